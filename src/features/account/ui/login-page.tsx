// The login screen: the tutorial slides and the mobile number card, from the "login" page description.
import { useEffect, useRef } from 'react';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { usePageBack } from '../../../core/use-page-back';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useViewModel } from '../../../core/view-model-store';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { LoginComponent } from '../../../design-system/login/login-cards';
import { LoginPager } from '../../../design-system/login/login-pager';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { LoginViewModel } from '../view-model/login-view-model';
import { buttonProps, color, DescribedPage, mobileFieldProps, opt, ruleProps } from './page-components';

// An empty description still offers the number card, with its defaults.
const EMPTY_PAGE: PageComponentRepoModel[] = [
  { componentName: 'login_component', properties: new ComponentPropertyRepoModel() },
];

/**
 * The card keeps nothing itself: the number is in the view model's controller and the error is in
 * mobileError, so both outlast a redraw from a new description. A missing rules link becomes an
 * empty text, whereas missing colours and sizes are left absent.
 */
function LoginCard({
  viewModel,
  properties: p,
}: {
  viewModel: LoginViewModel;
  properties: ComponentPropertyRepoModel;
}) {
  return (
    <LoginComponent
      loginDescription={opt(p.loginDescription)}
      textColor={color(p.textColor)}
      textSize={opt(p.textSize)}
      {...mobileFieldProps(p)}
      controller={viewModel.mobileController}
      errorMessage={viewModel.mobileError}
      {...buttonProps(p)}
      buttonHeightSize={opt(p.buttonHeightSize)}
      {...ruleProps(p)}
      actionType={opt(p.actionType)}
      actionName={p.actionName ?? 'verification'}
      ruleLink={p.link ?? ''}
      onSubmit={() => viewModel.login()}
    />
  );
}

function LoginView({ viewModel, component }: { viewModel: LoginViewModel; component: PageComponentRepoModel }) {
  const p = component.properties;
  switch (component.componentName) {
    case 'tutorial_slide':
      // Text colour and size belong to the whole component, not to a slide, so they are copied
      // onto each one: two items give two slides with the same pair. The slide's text colour is
      // passed on as the description's raw value, while the dot colours are converted first. A
      // null list gives a pager without slides.
      return (
        <LoginPager
          items={(p.tutorialList ?? []).map((item) => ({
            image: opt(item.image),
            title: opt(item.title),
            tutorialTextColor: opt(p.tutorialTextColor),
            tutorialTextSize: opt(p.tutorialTextSize),
          }))}
          tutorialDotColor={color(p.tutorialDotColor)}
          tutorialActiveDotColor={color(p.tutorialActiveDotColor)}
        />
      );
    case 'login_component':
      return <LoginCard viewModel={viewModel} properties={p} />;
    default:
      return commonComponent(component, { space: 0, other: null });
  }
}

export function LoginPage() {
  const context = useScreenContext();
  const viewModel = useViewModel(LoginViewModel);
  // Filled by DescribedPage, which attaches it to the scrolling body; the keyboard effect below
  // reads it.
  const scroll = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The view counts as one login view for each run of this effect. A retry calls getPage
    // directly and therefore adds no further event.
    viewModel.open(context);
    viewModel.clearErrors();
    Utils.newEvent(AppAnalyticsEvent.loginView);
    viewModel.getPage();
  }, [viewModel, context]);

  // With the keyboard up, the field and the send button stay in sight.
  useEffect(
    () =>
      Utils.platform.keyboard.subscribe((visible) => {
        // The ref is read when the keyboard changes, not when the effect starts, because the body
        // may not exist yet at that time. Browsers clamp scrollTop, so the full height means the
        // bottom: with 900 px of content in a 500 px body it ends at 400. Hiding the keyboard
        // leaves the position as it is.
        const body = scroll.current;
        if (visible && body) body.scrollTop = body.scrollHeight;
      }),
    [],
  );

  // Back never pops this page: it leaves the app.
  usePageBack(() => {
    // The event is recorded first, since nothing after exitApp can be relied on to run.
    Utils.newEvent(AppAnalyticsEvent.exitLogin);
    Utils.exitApp();
    return true;
  });

  // Worked out on each render, so the fallback card gives way to the described components as soon
  // as the view model holds them.
  const components = describedComponents(viewModel, EMPTY_PAGE);
  return (
    <DescribedPage
      page="LoginPage"
      viewModel={viewModel}
      scrollRef={scroll}
      onRetry={() => {
        // Only the description is loaded again; the opening effect, with its context and its
        // analytics event, isn't repeated.
        viewModel.retry();
        viewModel.getPage();
      }}
    >
      <DescribedComponents
        components={components}
        render={(component) => <LoginView viewModel={viewModel} component={component} />}
      />
    </DescribedPage>
  );
}
