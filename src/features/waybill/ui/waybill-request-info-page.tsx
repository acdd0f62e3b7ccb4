// The waybill request's form, from the "waybillRequestInfo" description: top components, then the fields in a card.
import { useEffect, useState } from 'react';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { useDeferredDispose, useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents, DescribedScreen } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { SpaceComponent } from '../../../design-system/general/layout';
import { type InputFormatter, lengthLimit } from '../../../design-system/text-field/input-formatters';
import type { TextController } from '../../../design-system/text-field/text-controller';
import { type KeyboardType, VerificationTextFiled } from '../../../design-system/verification/verification-text-field';
import { InfoId } from '../../../design-system/waybill/info-id';
import { WaybillRequestInfoTopCard } from '../../../design-system/waybill/waybill-request-cards';
import type { ProvinceRepoModel } from '../../../domain/model/repo/core';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { type RequestField, WaybillRequestInfoViewModel } from '../view-model/waybill-request-info-view-model';
import { ButtonBar } from './waybill-page-parts';
import styles from './waybill-pages.module.css';

/**
 * What one form row needs besides its styling. fieldSetting fills it in and InfoComponent turns it
 * into a text field.
 */
interface FieldSetting {
  /**
   * The default title; one given by the component wins over it.
   */
  title: string;
  /**
   * Taken from the view model's form by field name, so the typed text outlives a redraw of the
   * row.
   */
  controller: TextController;
  isRequired: boolean;
  keyboardType: KeyboardType;
  /** Limits on what the field takes, after the number keyboard's digits-only one. */
  formatters?: readonly InputFormatter[];
  /** Shown greyed, not typed into. */
  disabled?: boolean;
  /** A drop-down: a tap opens a picker. */
  onTap?: () => void;
  /**
   * A known field has a string here, whether or not the form reports an error; only the unknown id
   * leaves it undefined.
   */
  error?: string;
}

// The marketplace takes a postal code of exactly ten digits.
const POSTAL_CODE = [lengthLimit(10)];

/** How the form draws the field a component's id names. */
export function fieldSetting(viewModel: WaybillRequestInfoViewModel, id: InfoId): FieldSetting {
  const vm = viewModel;
  const { form } = vm;
  // Starts from a plain text field and lets rest override it, since rest is spread last. For a
  // postal code, keyboardType begins as 'text' and ends as 'number', while the controller and the
  // error still come from the form under the given name.
  const field = (
    title: string,
    name: RequestField,
    isRequired: boolean,
    rest: Partial<FieldSetting>,
  ): FieldSetting => ({
    title,
    controller: form.controller(name),
    isRequired,
    keyboardType: 'text',
    error: form.errorOf(name) ?? '',
    ...rest,
  });
  // Cases are compared with ===, so the id has to be one of InfoId's own values, as getInfoId and
  // InfoId.values supply them.
  switch (id) {
    // Greyed because the origin was chosen on the page before and reaches the form through
    // fromProvince, not by typing.
    case InfoId.source:
      return field('استان مبدا', 'sourceCity', true, { disabled: true });
    // Having an onTap is what makes a row a drop-down: InfoComponent derives isSelectable from it.
    // The truck row works the same way.
    case InfoId.destination:
      return field('استان مقصد', 'destinationCity', true, { onTap: () => vm.openDestination() });
    case InfoId.truck:
      return field('ناوگان', 'truck', true, { onTap: () => vm.openTruck() });
    // The limit stops an eleventh digit from being entered but does not stop a code of nine, so it
    // caps the length and does not prove it.
    case InfoId.senderPostalCode:
      return field('کد پستی فرستنده', 'senderPostalCode', true, { keyboardType: 'number', formatters: POSTAL_CODE });
    case InfoId.receiverPostalCode:
      return field('کد پستی گیرنده', 'receiverPostalCode', true, { keyboardType: 'number', formatters: POSTAL_CODE });
    case InfoId.cargoType:
      return field('نوع بار', 'cargoType', true, {});
    // The one known field that is not required.
    case InfoId.description:
      return field('توضیحات بیشتر', 'description', false, {});
    // An unknown id still needs a controller, so it borrows that of sourceCity and is disabled to
    // keep it from being edited. The explicit error: undefined matters: leaving the key out would
    // show the error of sourceCity on this row as well.
    default:
      return field('', 'sourceCity', false, { disabled: true, error: undefined });
  }
}

/**
 * Draws a row of either list, the top components or the form card, since the page passes both
 * through the same render function.
 */
function InfoComponent({
  viewModel,
  component,
}: {
  viewModel: WaybillRequestInfoViewModel;
  component: PageComponentRepoModel;
}) {
  const p = component.properties;
  switch (component.componentName) {
    case 'verification_text_field': {
      // The description names the field and may retitle or restyle it. Whether it is required, its
      // keyboard, its limits and its tap action come from fieldSetting, so a description cannot
      // make a required field optional.
      const setting = fieldSetting(viewModel, InfoId.getInfoId(p.id ?? ''));
      // The two flags are independent. The origin is neither enabled nor selectable, the
      // destination is both, and the cargo type is enabled but not selectable.
      return (
        <VerificationTextFiled
          title={p.title ?? setting.title}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          textFieldTextColor={color(p.textFieldTextColor)}
          textFieldTextSize={opt(p.textFieldTextSize)}
          isRequired={setting.isRequired}
          controller={setting.controller}
          keyboardType={setting.keyboardType}
          inputFormatters={setting.formatters}
          isEnabled={!setting.disabled}
          isSelectable={setting.onTap !== undefined}
          onTap={setting.onTap}
          errorMessage={setting.error}
        />
      );
    }
    // The province can still be missing on the first render, because fromProvince is called from
    // an effect that runs after it; hence the optional access.
    case 'waybill_info_request_top_card':
      return (
        <WaybillRequestInfoTopCard
          title={opt(p.title)}
          province={viewModel.sourceProvince?.name ?? ''}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
          secondTextColor={color(p.secondTextColor)}
          secondTextSize={opt(p.secondTextSize)}
        />
      );
    default:
      return commonComponent(component, { other: null });
  }
}

/**
 * One instance with nothing set, so the card that uses it falls back to its defaults.
 */
const blank = new ComponentPropertyRepoModel();
// An empty description must not leave a blank form: the intro and the seven fields with their defaults.
const BUILT_IN_TOP: PageComponentRepoModel[] = [{ componentName: 'waybill_info_request_top_card', properties: blank }];
/**
 * Each id gives a space of 8 and then its field, so the seven known ids make fourteen components
 * in the order of InfoId.values. The field carries id.name, which getInfoId has to turn back into
 * the same id. A value added to InfoId appears here by itself but stays greyed until fieldSetting
 * has a case for it.
 */
const BUILT_IN_FORM: PageComponentRepoModel[] = InfoId.values
  .filter((id) => id !== InfoId.unknown)
  .flatMap((id) => [
    { componentName: 'space', properties: new ComponentPropertyRepoModel({ space: 8 }) },
    { componentName: 'verification_text_field', properties: new ComponentPropertyRepoModel({ id: id.name }) },
  ]);

/**
 * Shows the form for the province picked on the previous page; confirming calls waybillRequest,
 * and cancelling goes back one page.
 */
export function WaybillRequestInfoPage({ province }: { province: ProvinceRepoModel }) {
  const context = useScreenContext();
  const viewModel = useViewModel(WaybillRequestInfoViewModel, { listen: false });
  useListenable(viewModel);
  // The context is set first, then the origin, then the description is asked for. A different
  // province object runs all three again, so the caller should pass the same object between
  // renders.
  useEffect(() => {
    viewModel.open(context);
    viewModel.fromProvince(province);
    viewModel.getPage();
  }, [viewModel, context, province]);
  // The doubled arrow makes React store the function without calling it, so the form is not reset
  // while the page is first drawn.
  const [reset] = useState(() => () => viewModel.reset());
  useDeferredDispose(reset);

  const row = (component: PageComponentRepoModel) => <InfoComponent viewModel={viewModel} component={component} />;
  // One component in either list is enough to count as described. An answer with a top component
  // and no fields therefore gets no built-in fields mixed in.
  const described = viewModel.formComponents.length > 0 || viewModel.topComponents.length > 0;
  // Separates an empty answer from one still awaited: before the page arrives both flags are false
  // and the form card is not drawn at all; after an empty answer the built-in lists take over.
  const fallback = !described && viewModel.pageArrived;
  return (
    <DescribedScreen
      pageName="WaybillRequestInfoPage"
      state={basePageState(viewModel)}
      onRetry={() => {
        // Only the description is asked for again. The province came in as a prop, so fromProvince
        // is not repeated.
        viewModel.retry();
        viewModel.getPage();
      }}
      appBar={<GeneralAppBar title="درخواست بارنامه" showBack />}
      classes={{ body: styles.column, footer: styles.buttonBar }}
      components={fallback ? BUILT_IN_TOP : viewModel.topComponents}
      render={row}
      trail={
        <>
          <SpaceComponent />
          {(described || fallback) && (
            <div className={styles.formCard}>
              <DescribedComponents components={fallback ? BUILT_IN_FORM : viewModel.formComponents} render={row} />
            </div>
          )}
        </>
      }
      footer={
        <ButtonBar
          onCancel={() => context.navigator.pop()}
          confirmTitle="درخواست بارنامه"
          onConfirm={() => viewModel.waybillRequest()}
        />
      }
    />
  );
}
