// The subscription plans: the offer, one row per plan, and "خرید پکیج" on to the buy screen.
import { type ReactNode, useEffect } from 'react';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { Utils } from '../../../core/utils';
import { useViewModel } from '../../../core/view-model-store';
import { SubscriptionAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { NoItemsFoundIndicator, ShimmerCard } from '../../../design-system/dialogs/list-indicators';
import plain from '../../../design-system/general/plain-button.module.css';
import { IconView } from '../../../design-system/icons/icon-view';
import { findIcon, Icons } from '../../../design-system/icons/icons';
import { Strings } from '../../../design-system/strings';
import { SubscriptionProperty } from '../../../design-system/subscription/subscription-property';
import { SubscriptionRow } from '../../../design-system/subscription/subscription-row';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { showPage } from '../../shared/openers';
import { SubscriptionListViewModel } from '../view-model/subscription-list-view-model';
import { planRowStyle, planRowValues } from './plan-row';
import styles from './subscription-pages.module.css';
import { useOpening } from './use-opening';

export const PLANS_TITLE = 'کوئیلت';
/**
 * Also imported by the buy screen, where it is both the app bar title and the button, so a change
 * here shows in three places.
 */
export const BUY_TEXT = 'خرید پکیج';
/** What the plan rows show when the answer held no readable plan. */
export const NO_PLANS_TEXT = 'در حال حاضر پکیجی برای خرید وجود ندارد';

/**
 * The chosen plan travels through the view model: a row tap calls `select` with its index, and the
 * footer calls `buy` with no argument, so the button depends on the selection kept there. The
 * loading flags are hidden from the scaffold but still read by `renderComponent`, which draws the
 * placeholders.
 */
export function DriverSubscriptionList() {
  const viewModel = useViewModel(SubscriptionListViewModel);
  // The hook gives back the screen context, which the app bar's two handlers need to pop this page
  // and to open the history over it.
  const context = useOpening((opened) => viewModel.open(opened));
  // The empty dependency list ties the event to mounting: a re-render, such as one after a row is
  // selected, does not send it again.
  useEffect(() => Utils.newEvent(AppAnalyticsEvent.packageSubscription), []);

  return (
    // The screen draws its own placeholders: the scaffold never shows its loaders here.
    <DescribedScreen
      pageName="DriverSubscriptionList"
      state={{ ...basePageState(viewModel), isPageLoading: false, isLoading: false }}
      onRetry={() => viewModel.retryLoads()}
      appBar={
        <SubscriptionAppBar
          title={PLANS_TITLE}
          onTitleTap={() => context.navigator.pop()}
          onButton={() => void showPage(context, { page: 'HistorySubscriptionPage', props: {} })}
        />
      }
      components={viewModel.components}
      render={(component) => renderComponent(component, viewModel)}
      footer={<PrimaryButton title={BUY_TEXT} marginTop={0} onTap={() => viewModel.buy()} />}
    />
  );
}

/**
 * Both plan-specific cases test `isLoading` before anything else, so the description's texts and
 * the plans give way to shimmers together.
 */
function renderComponent(component: PageComponentRepoModel, viewModel: SubscriptionListViewModel): ReactNode {
  const { componentName, properties: p } = component;
  switch (componentName) {
    case 'subscription_description':
      if (viewModel.isLoading) return <ShimmerCard height={350} />;
      return (
        <SubscriptionProperty
          image={findIcon(p.image)}
          icon={findIcon(p.icon)}
          title={opt(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
          futures={opt(p.futures)}
        />
      );
    // The order of the checks matters: loading first, then an empty answer, then the rows. With
    // the empty check first, a list that is empty while loading would show the no-plans message
    // instead of the shimmers.
    case 'subscription_row': {
      if (viewModel.isLoading) {
        return (
          <div className={styles.shimmers}>
            <ShimmerCard height={50} />
            <ShimmerCard height={50} />
            <ShimmerCard height={50} />
          </div>
        );
      }
      // Only a list that is present and empty gets the message. When `plans` is undefined, the
      // optional chain gives undefined, which is not 0, so the code goes on and draws a list with
      // no rows.
      if (viewModel.plans?.length === 0) {
        return (
          <NoItemsFoundIndicator
            image={<IconView icon={Icons.iconDriverCargoEmpty} />}
            title={Strings.dearHero}
            description={NO_PLANS_TEXT}
          />
        );
      }
      // Style and selection are read once, since they are the same for the whole list. The index
      // is the plan's position in `viewModel.plans` and is also what `select` receives, so sorting
      // or filtering the rows here would make a tap choose the wrong plan. With three plans and
      // `selected` at 1, only the second button is pressed.
      const style = planRowStyle(p);
      const selected = viewModel.selectedIndex;
      return (
        <ul className={styles.rows} aria-label="پکیج ها">
          {(viewModel.plans ?? []).map((plan, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: plans keep the server's order on screen
            <li key={index}>
              <button
                type="button"
                className={`${plain.button} ${styles.rowButton}`}
                aria-pressed={index === selected}
                onClick={() => viewModel.select(index)}
              >
                <SubscriptionRow {...style} {...planRowValues(plan)} isSelected={index === selected} />
              </button>
            </li>
          ))}
        </ul>
      );
    }
    // Anything that is neither the offer nor the plan rows is drawn by the shared components,
    // which do not look at the loading flag here.
    default:
      return commonComponent(component);
  }
}
