// The waybill request's first step: the origin province, from the "waybillRequest" description.
import { useEffect } from 'react';
import { serviceLocator } from '../../../core/registry';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { useScreenViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { findIcon } from '../../../design-system/icons/icons';
import {
  WaybillRequestProvinceCard,
  WaybillRequestTopCard,
} from '../../../design-system/waybill/waybill-request-cards';
import { SingleProvinceUseCase } from '../../../domain/use-case/core';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { builtInComponents } from '../../../page/page-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import { showPage } from '../../shared/openers';
import { WaybillRequestViewModel } from '../view-model/waybill-request-view-model';
import { ButtonBar } from './waybill-page-parts';
import styles from './waybill-pages.module.css';

/**
 * Used for this page's bar. The info page writes the same words itself, so a change here does not
 * reach it.
 */
export const WAYBILL_REQUEST_TITLE = 'درخواست بارنامه';

// An empty description must not leave a blank page: the two cards with their defaults.
const BUILT_IN = builtInComponents(['space', 'waybill_request_top_card', 'space', 'waybill_request_province_card']);

/**
 * Draws one part of the first step. The province card writes the choice to the view model, where
 * the page's confirm button looks for it.
 */
function RequestComponent({
  viewModel,
  component,
}: {
  viewModel: WaybillRequestViewModel;
  component: PageComponentRepoModel;
}) {
  const p = component.properties;
  switch (component.componentName) {
    // The title's default is set here, while an absent text is passed on through opt for the card
    // to deal with.
    case 'waybill_request_top_card':
      return (
        <WaybillRequestTopCard
          image={findIcon(p.image)}
          title={p.title ?? 'قهرمان عزیز !'}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          text={opt(p.text)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
        />
      );
    // The card gets the provinces as they stand at this render and also the stream from the view
    // model, so the two have to carry the same kind of list.
    case 'waybill_request_province_card':
      return (
        <WaybillRequestProvinceCard
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
          selectedTextColor={color(p.selectedTextColor)}
          borderColor={color(p.borderColor)}
          selectedBorderColor={color(p.selectedBorderColor)}
          provinces={viewModel.provinces}
          provinceStream={viewModel.provinceStream.stream}
          onSelect={(province) => {
            // Picking a province only stores it. Nothing opens until the confirm button runs goOn,
            // so the user can still change the choice.
            viewModel.selectedProvince = province;
          }}
        />
      );
    default:
      // The spaces of BUILT_IN are drawn from here, as no case above names them.
      return commonComponent(component, { other: null });
  }
}

/**
 * Loads the provinces and the description, then passes the chosen province on to the form page.
 */
export function WaybillRequestPage() {
  const context = useScreenContext();
  // The view model is built here from two use cases in the service locator, while the calculator
  // and the form look theirs up by class and register a reset. useListenable returns the view
  // model it was given, which lets the two calls be nested.
  const viewModel = useListenable(
    useScreenViewModel(
      () => new WaybillRequestViewModel(serviceLocator.get(PageUseCase), serviceLocator.get(SingleProvinceUseCase)),
    ),
  );
  // open comes before initialize so that the context is in place when the first loads start.
  useEffect(() => {
    viewModel.open(context);
    viewModel.initialize();
  }, [viewModel, context]);

  const components = describedComponents(viewModel, BUILT_IN);
  // Asks the view model for the origin at the moment of the tap, not at render time, so the latest
  // choice counts.
  const goOn = () => {
    const province = viewModel.chosenOrigin();
    // Without an origin the tap opens nothing and the user stays on this page.
    if (province) {
      // The whole province object travels as a prop, and the form page's effect hands it to its
      // own view model through fromProvince.
      void showPage(context, { page: 'WaybillRequestInfoPage', props: { province } });
    }
  };
  return (
    <DescribedScreen
      pageName="WaybillRequestPage"
      state={basePageState(viewModel)}
      onRetry={() => {
        // retry is called first, then the description and the provinces are asked for separately,
        // whichever of them failed.
        viewModel.retry();
        viewModel.getPage();
        viewModel.getProvince();
      }}
      appBar={<GeneralAppBar title={WAYBILL_REQUEST_TITLE} showBack />}
      classes={{ body: styles.column, footer: styles.buttonBar }}
      components={components}
      render={(component) => <RequestComponent viewModel={viewModel} component={component} />}
      footer={<ButtonBar onCancel={() => context.navigator.pop()} confirmTitle="ثبت و ادامه" onConfirm={goOn} />}
    />
  );
}
