// The two password pages. Neither sends anything: the marketplace has no password login or recovery yet.
// Plain change notifiers behind them, so there is no page scaffold, loader or error page.

import { useEffect } from 'react';
import { useViewModel } from '../../../core/view-model-store';
import { LoginAppBar } from '../../../design-system/app-bar/app-bars';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { ForgotPasswordComponent } from '../../../design-system/login/login-cards';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { ForgotPasswordViewModel } from '../view-model/forgot-password-view-model';
import { LoginPasswordViewModel } from '../view-model/login-password-view-model';
import styles from './account.module.css';
import { buttonProps, ImageWithAlignView, mobileFieldProps, opt, ruleProps, titleTextProps } from './page-components';

/**
 * Unlike the recovery page below, it draws nothing but an app bar, and that only once the view
 * model has one.
 */
export function LoginPasswordPage(_props: { mobile: string }) {
  const viewModel = useViewModel(LoginPasswordViewModel);
  // The request starts after the first draw, so the screen is an empty frame until `appBar` is
  // set. It is repeated only if the hook hands back another view model.
  useEffect(() => viewModel.getPage(), [viewModel]);
  return (
    <div className={styles.screen} data-page="LoginPasswordPage">
      {viewModel.appBar && <LoginAppBar showBack={viewModel.appBar.showBack} />}
    </div>
  );
}

/** One component of the recovery page's description as its view. */
function findWidget(viewModel: ForgotPasswordViewModel, component: PageComponentRepoModel) {
  const p = component.properties;
  // Two names have a view of their own here. In the recovery card the props are spread in order,
  // so where two groups give the same name the later one wins.
  switch (component.componentName) {
    case 'image_with_align':
      return <ImageWithAlignView properties={p} />;
    case 'forgot_password_component':
      return (
        <ForgotPasswordComponent
          {...titleTextProps(p)}
          controller={viewModel.mobileController}
          {...mobileFieldProps(p)}
          {...buttonProps(p)}
          buttonHeightSize={opt(p.buttonHeightSize)}
          actionType={opt(p.actionType)}
          actionName={opt(p.actionName)}
          {...ruleProps(p)}
        />
      );
    default:
      // Names without a case above go to the shared components, with no space of their own and
      // null as the fallback.
      return commonComponent(component, { space: 0, other: null });
  }
}

// A description that arrived without components still offers the recovery card, with its defaults.
const EMPTY_PAGE: PageComponentRepoModel[] = [
  { componentName: 'forgot_password_component', properties: new ComponentPropertyRepoModel() },
];

/**
 * The app bar serves as the sign that the description has arrived. With no app bar and no views
 * the list stays empty, so the default card does not flash up during loading; with an app bar and
 * no views the single default card is shown; with two views those two are shown.
 */
const shownViews = (viewModel: ForgotPasswordViewModel) =>
  viewModel.appBar !== undefined && viewModel.views.length === 0 ? EMPTY_PAGE : viewModel.views;

export function ForgotPasswordPage({ mobile }: { mobile?: string }) {
  const viewModel = useViewModel(ForgotPasswordViewModel);
  useEffect(() => {
    // Set before `getPage`, so the number is already in the view model when the page is asked for.
    // A missing number becomes an empty string. A changed `mobile` runs both steps again.
    viewModel.mobile = mobile ?? '';
    viewModel.getPage();
  }, [viewModel, mobile]);
  return (
    <div className={styles.screen} data-page="ForgotPasswordPage">
      {viewModel.appBar && <LoginAppBar showBack={viewModel.appBar.showBack} />}
      <div className={styles.scroll}>
        <div className={`${styles.column} ${styles.fill}`}>
          <DescribedComponents
            components={shownViews(viewModel)}
            render={(component) => <div className={styles.contents}>{findWidget(viewModel, component)}</div>}
          />
        </div>
      </div>
    </div>
  );
}
