// Change of mobile number: the new number ("changeMobileNumber"), then the code sent to it
// ("verificationEditMobile"). Both are pushed pages with no route; a confirmed code closes both.

import { type ReactNode, useEffect } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { ImageWithAlign } from '../../../design-system/general/layout';
import { IconView } from '../../../design-system/icons/icon-view';
import { findIcon, type Icon, Icons } from '../../../design-system/icons/icons';
import { VerificationEditMobileComponent } from '../../../design-system/login/code-cards';
import { ChangeMobileNumber } from '../../../design-system/login/login-cards';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { showPage } from '../../shared/openers';
import { ChangeMobileNumberViewModel } from '../view-model/change-mobile-number-view-model';
import { VerificationEditMobileViewModel } from '../view-model/verification-edit-mobile-view-model';
import { DEFAULT_PIN_CODE_LENGTH } from '../view-model/verification-view-model';
import account from './account.module.css';
import styles from './information.module.css';
import { alignmentOf, buttonProps, color, mobileFieldProps, opt, titleTextProps } from './page-components';

const TITLE = 'ویرایش شماره موبایل';

/** The pages' pictures are illustrations: drawn at one size, whatever the art's own. */
const illustration = (icon: Icon) => <IconView icon={icon} width={120} height={120} />;

// An empty description still offers the page's card, with its defaults.
const onlyCard = (componentName: string): PageComponentRepoModel[] => [
  { componentName, properties: new ComponentPropertyRepoModel() },
];
/**
 * Both fallback lists are built once, when the module loads, so each render passes the same array
 * and the same property record.
 */
const NUMBER_PAGE = onlyCard('change_mobile_number');
const CODE_PAGE = onlyCard('verification_edit_mobile_component');

/**
 * The frame both pages share. It holds no state: loading and error flags are read from the view
 * model on each render, and the caller supplies the retry and the content.
 */
function MobilePage({
  page,
  vm,
  onRetry,
  children,
}: {
  page: string;
  vm: ChangeMobileNumberViewModel | VerificationEditMobileViewModel;
  onRetry: () => void;
  children: ReactNode;
}) {
  // Any one of the three flags empties the column, so a card isn't left usable behind an error.
  // The app bar sits outside this condition and stays in the tree, which keeps the way back.
  const hasError = vm.isGeneralError || vm.isNetworkError || vm.isServerError;
  return (
    <div className={styles.screen} data-page={page}>
      <BasePage {...basePageState(vm)} onRetry={onRetry}>
        <div className={styles.screen}>
          <GeneralAppBar title={TITLE} showBack />
          <div className={account.scroll}>
            <div className={account.column}>{!hasError && children}</div>
          </div>
        </div>
      </BasePage>
    </div>
  );
}

/** Opens the code page for a number as typed; settles when it has closed. */
function openCodePage(context: ScreenContext, mobile: string): Promise<unknown> {
  // The page is chosen by a text, and `mobile` is the prop that VerificationEditMobilePage reads,
  // so renaming either one means changing it here too.
  return showPage(context, { page: 'VerificationEditMobilePage', props: { mobile } });
}

/**
 * Maps one described component to its view. The typed number and its error live in the view model,
 * not here, so the card can be drawn again from a new description without losing them.
 */
function NumberView({ vm, component }: { vm: ChangeMobileNumberViewModel; component: PageComponentRepoModel }) {
  const p = component.properties;
  switch (component.componentName) {
    case 'image_with_align':
      // A missing picture name and a name that findIcon doesn't know both end in the default
      // picture, so this page keeps its illustration either way. The code page treats the two
      // cases differently.
      return <ImageWithAlign image={illustration(findIcon(p.image) ?? Icons.iconChangeMobileNumber)} />;
    case 'change_mobile_number':
      // The defaults are uneven on purpose of the card: a null actionType is passed on as absent,
      // while a null actionName becomes "verification".
      return (
        <ChangeMobileNumber
          loginDescription={opt(p.loginDescription)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
          {...mobileFieldProps(p)}
          controller={vm.mobileController}
          errorMessage={vm.mobileError}
          {...buttonProps(p)}
          buttonHeightSize={opt(p.buttonHeightSize)}
          actionType={opt(p.actionType)}
          actionName={p.actionName ?? 'verification'}
          onSubmit={() => vm.changeMobile()}
        />
      );
    default:
      return commonComponent(component, { space: 0, other: null });
  }
}

export function ChangeMobileNumberPage() {
  const context = useScreenContext();
  const vm = useListenable(useViewModel(ChangeMobileNumberViewModel));

  useEffect(() => {
    // The context and the function that opens the code page are handed over before the description
    // is requested, so the card it brings finds both in place. The view model receives the
    // navigation as a plain function and needs no import from the pages.
    vm.open(context);
    vm.openCodePage = openCodePage;
    vm.clearErrors();
    vm.getPage();
  }, [vm, context]);

  return (
    <MobilePage
      page="ChangeMobileNumberPage"
      vm={vm}
      onRetry={() => {
        // A retry repeats only these two calls. The effect above doesn't run again, because its
        // dependencies are unchanged, so the context and openCodePage set there remain in use.
        vm.retry();
        vm.getPage();
      }}
    >
      <DescribedComponents
        components={describedComponents(vm, NUMBER_PAGE)}
        render={(component) => <NumberView vm={vm} component={component} />}
      />
    </MobilePage>
  );
}

/**
 * Maps one described component of the code page to its view. Leaving the page is passed in as
 * onChangeNumber, since this view has no screen context of its own.
 */
function CodeView({
  vm,
  component,
  onChangeNumber,
}: {
  vm: VerificationEditMobileViewModel;
  component: PageComponentRepoModel;
  onChangeNumber: () => void;
}) {
  const p = component.properties;
  switch (component.componentName) {
    case 'image_with_align': {
      // Only null selects the default picture. A name that is given but unknown to findIcon yields
      // no icon, and the next line then draws nothing, unlike the number page, which falls back in
      // both cases.
      const image = p.image === null ? Icons.iconChangeMobileNumberPassword : findIcon(p.image);
      return image ? <ImageWithAlign alignment={alignmentOf(p.alignment ?? '')} image={illustration(image)} /> : null;
    }
    case 'verification_edit_mobile_component':
      // The number shown comes from the view model, where forNumber put it, and not from the
      // page's prop. The code length falls back to the constant shared with the other verification
      // view model, so both expect the same number of digits by default.
      return (
        <VerificationEditMobileComponent
          {...titleTextProps(p)}
          mobile={vm.mobile}
          selectedText={opt(p.selectedText)}
          selectedTextColor={color(p.selectedTextColor)}
          pinCodeLength={p.pinCodeLength ?? DEFAULT_PIN_CODE_LENGTH}
          pinCodeTextSize={opt(p.pinCodeTextSize)}
          pinCodeTextColor={color(p.pinCodeTextColor)}
          pinCodeActiveColor={color(p.pinCodeActiveColor)}
          pinCodeSelectedColor={color(p.pinCodeSelectedColor)}
          pinCodeInactiveColor={color(p.pinCodeInactiveColor)}
          onCompleted={(code) => {
            // A completed code is only stored; nothing is sent yet. The button's vm.verification()
            // takes no argument and relies on the value kept here.
            vm.code = code;
          }}
          horizontalTextIconFirstText={opt(p.horizontalTextIconFirstText)}
          horizontalTextIconFirstActionName={p.horizontalTextIconFirstActionName ?? 'login_password'}
          horizontalTextIconFirstActionType={p.horizontalTextIconFirstActionType ?? 'page'}
          horizontalTextIconFirstTextColor={color(p.horizontalTextIconFirstTextColor)}
          horizontalTextIconFirstTextSize={opt(p.horizontalTextIconFirstTextSize)}
          onChangeNumber={onChangeNumber}
          time={p.time ?? 1}
          tryAgainText={opt(p.tryAgainText)}
          timerText={opt(p.timerText)}
          tryAgainColor={color(p.tryAgainColor)}
          timerColor={color(p.timerColor)}
          tryAgainTextSize={opt(p.tryAgainTextSize)}
          timerTextTextSize={opt(p.timerTextTextSize)}
          isTimerStopped={vm.isTimerStopped}
          onTryAgain={() => {
            // The stopped flag is lowered before the new request starts. The card receives the
            // same flag as isTimerStopped, so the countdown is free to run while the code is being
            // sent again.
            vm.changeStopTimer(false);
            vm.login();
          }}
          {...buttonProps(p)}
          buttonHeightSize={opt(p.buttonHeightSize)}
          actionType={p.actionType ?? 'page'}
          actionName={p.actionName ?? 'on_boarding_select_truck'}
          onSubmit={() => vm.verification()}
        />
      );
    default:
      return commonComponent(component, { space: 0, other: null });
  }
}

/**
 * The number arrives as a prop from the page below and is copied into the view model, which then
 * serves both the displayed text and the requests.
 */
export function VerificationEditMobilePage({ mobile }: { mobile: string }) {
  const context = useScreenContext();
  const vm = useListenable(useViewModel(VerificationEditMobileViewModel));

  useEffect(() => {
    // The number is set before the description is requested, so the card is drawn with it from the
    // start. Because `mobile` is a dependency, a different number runs the whole sequence again.
    vm.open(context);
    vm.forNumber(mobile);
    vm.getPage();
  }, [vm, context, mobile]);

  return (
    <MobilePage
      page="VerificationEditMobilePage"
      vm={vm}
      onRetry={() => {
        // The number isn't set again here: the view model still holds the one given by the effect,
        // so a retry only has to reload the description.
        vm.retry();
        vm.getPage();
      }}
    >
      <DescribedComponents
        components={describedComponents(vm, CODE_PAGE)}
        render={(component) => (
          <CodeView vm={vm} component={component} onChangeNumber={() => context.navigator.pop()} />
        )}
      />
    </MobilePage>
  );
}
