// The one-time code screen, from the "verification" page description. The code goes out from the field's
// change handler alone, so one code makes one request whether it was typed, pasted or filled from an SMS.
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/registry';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useScreenViewModel } from '../../../core/view-model-store';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { VerificationComponent } from '../../../design-system/login/code-cards';
import { TextController } from '../../../design-system/text-field/text-controller';
import { LoginUseCase, VerificationCodeUseCase } from '../../../domain/use-case/auth';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import { codeFromSms, VerificationViewModel } from '../view-model/verification-view-model';
import {
  buttonProps,
  color,
  DescribedPage,
  ImageWithAlignView,
  opt,
  ruleProps,
  titleTextProps,
} from './page-components';

/**
 * The fallback given to describedComponents: a lone code card with no properties, so CodeCard's
 * own defaults apply, such as a time of 1 and the action "on_boarding_select_truck".
 */
const EMPTY_PAGE: PageComponentRepoModel[] = [
  { componentName: 'verification_component', properties: new ComponentPropertyRepoModel() },
];

/**
 * What the drawn components need from the page, bundled into one object that is built once and
 * keeps its identity across renders. The view model inside is read at render time, so its current
 * state still shows.
 */
interface Handlers {
  viewModel: VerificationViewModel;
  controller: TextController;
  onTryAgain: () => void;
  onChangeNumber: () => void;
}

/**
 * Joins two sources: look and texts come from the description, while the mobile number, code
 * length and timer state come from the view model. Submitting passes no code, because the view
 * model has already been told the text through onCodeChanged.
 */
function CodeCard({ handlers, properties: p }: { handlers: Handlers; properties: ComponentPropertyRepoModel }) {
  const { viewModel } = handlers;
  return (
    <VerificationComponent
      {...titleTextProps(p)}
      selectedText={opt(p.selectedText)}
      selectedTextColor={color(p.selectedTextColor)}
      mobile={viewModel.mobile}
      pinCodeLength={viewModel.pinCodeLength}
      pinCodeSize={opt(p.pinCodeSize)}
      pinCodeTextSize={opt(p.pinCodeTextSize)}
      pinCodeTextColor={color(p.pinCodeTextColor)}
      pinCodeActiveColor={color(p.pinCodeActiveColor)}
      pinCodeSelectedColor={color(p.pinCodeSelectedColor)}
      pinCodeInactiveColor={color(p.pinCodeInactiveColor)}
      controller={handlers.controller}
      horizontalTextIconSecondText={opt(p.horizontalTextIconSecondText)}
      horizontalTextIconSecondTextColor={color(p.horizontalTextIconSecondTextColor)}
      horizontalTextIconSecondTextSize={opt(p.horizontalTextIconSecondTextSize)}
      horizontalTextIconSecondRightIcon={opt(p.horizontalTextIconSecondRightIcon)}
      horizontalTextIconSecondActionName={p.horizontalTextIconSecondActionName ?? 'back'}
      horizontalTextIconSecondActionType={p.horizontalTextIconSecondActionType ?? 'page'}
      onChangeNumber={handlers.onChangeNumber}
      time={p.time ?? 1}
      timerText={opt(p.timerText)}
      tryAgainText={opt(p.tryAgainText)}
      timerColor={color(p.timerColor)}
      tryAgainColor={color(p.tryAgainColor)}
      timerTextTextSize={opt(p.timerTextTextSize)}
      tryAgainTextSize={opt(p.tryAgainTextSize)}
      isTimerStopped={viewModel.stopTimer}
      onTryAgain={handlers.onTryAgain}
      {...buttonProps(p)}
      actionType={p.actionType ?? 'page'}
      actionName={p.actionName ?? 'on_boarding_select_truck'}
      onSubmit={() => viewModel.verification()}
      {...ruleProps(p)}
      ruleLink={p.link ?? ''}
    />
  );
}

function VerificationView({ handlers, component }: { handlers: Handlers; component: PageComponentRepoModel }) {
  const p = component.properties;
  switch (component.componentName) {
    case 'image_with_align':
      return <ImageWithAlignView properties={p} />;
    case 'verification_component':
      return <CodeCard handlers={handlers} properties={p} />;
    // Names not handled above go to the shared renderer, so only components that need this page's
    // state or its own look have a case here.
    default:
      return commonComponent(component, { space: 0, other: null });
  }
}

/**
 * The view model, text controller, SMS handle and handlers each outlive a render, and the effects
 * connect them. Typed and delivered codes share one path: the controller's text changes, its
 * listener calls onCodeChanged, and the view model decides whether to send.
 */
export function VerificationPage({ mobile }: { mobile: string }) {
  const context = useScreenContext();
  const viewModel = useListenable(
    useScreenViewModel(() => {
      const created = new VerificationViewModel(
        serviceLocator.get(PageUseCase),
        serviceLocator.get(LoginUseCase),
        serviceLocator.get(VerificationCodeUseCase),
      );
      // Set before the model is handed out, so the first render of the card already has the
      // number.
      created.mobile = mobile;
      return created;
    }),
  );
  const [controller] = useState(() => new TextController());

  // Effects run in the order they are declared, so this listener is attached before the SMS
  // listening below starts; a message delivered at once would otherwise fill the field without
  // reaching the view model.
  useEffect(() => {
    const onChange = () => viewModel.onCodeChanged(controller.text);
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [viewModel, controller]);

  useEffect(() => {
    // The view model receives the screen context before the page is requested.
    viewModel.open(context);
    viewModel.getPage();
  }, [viewModel, context]);

  // A delivered SMS fills the field, whose change handler sends a full code; no delivery leaves it alone.
  const [sms] = useState(() => {
    // Starts as a no-op, so listen() and the cleanup can call it without checking whether a
    // subscription exists.
    let stop = () => {};
    return {
      listen: () => {
        // Ends the previous subscription first, so listening again after "try again" leaves one
        // listener and not two.
        stop();
        stop = Utils.platform.smsCode.listen((message) => {
          // The assignment replaces whatever was typed. With a code length of five, "12" followed
          // by a message holding 12345 becomes "12345" and is sent; a message without digits
          // empties the field.
          if (context.mounted) controller.text = codeFromSms(message);
        });
      },
      // The arrow looks up the variable when called. Handing over its value here would fix the
      // initial no-op, and closing the page would not end the subscription.
      stop: () => stop(),
    };
  });
  useEffect(() => {
    sms.listen();
    return () => sms.stop();
  }, [sms]);

  // Created on the first render and kept, so these closures hold that render's view model,
  // controller and context.
  const [handlers] = useState<Handlers>(() => ({
    viewModel,
    controller,
    onTryAgain: () => {
      // The order matters: the old digits go first, then listening is renewed, and only then is a
      // new code requested, so a quick SMS finds a listener and an empty field.
      controller.clear();
      sms.listen();
      viewModel.resend();
    },
    onChangeNumber: () => context.navigator.pop(),
  }));

  return (
    <DescribedPage
      page="VerificationPage"
      viewModel={viewModel}
      onRetry={() => {
        viewModel.retry();
        viewModel.getPage();
      }}
    >
      <DescribedComponents
        components={describedComponents(viewModel, EMPTY_PAGE)}
        render={(component) => <VerificationView handlers={handlers} component={component} />}
      />
    </DescribedPage>
  );
}
