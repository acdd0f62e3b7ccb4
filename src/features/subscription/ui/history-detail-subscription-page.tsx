// One past subscription, laid out by the rows of the server's description.
import type { ReactNode } from 'react';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { SpaceComponent } from '../../../design-system/general/layout';
import { HistorySubscriptionDetailRow } from '../../../design-system/subscription/history-subscription-row';
import type { SubscriptionRepoModel } from '../../../domain/model/repo/subscription';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { HistoryDetailSubscriptionViewModel } from '../view-model/history-detail-subscription-view-model';
import { detailValue, HISTORY_TITLE } from './history-values';
import styles from './subscription-pages.module.css';
import { useOpening } from './use-opening';

/**
 * The subscription arrives complete from the caller; the rows take their values from it, and the
 * view model supplies the description and the loading state.
 */
export interface HistoryDetailSubscriptionPageProps {
  subscription: SubscriptionRepoModel;
}

/**
 * The component name must match the case in `renderComponent`, or the row would fall through to
 * the shared components. The id is what picks the value and the text direction.
 */
const row = (id: string) => ({
  componentName: 'history_subscription_detail_row',
  properties: new ComponentPropertyRepoModel({ id }),
});
// A description without components still shows the four values, with the rows' defaults.
const FALLBACK: PageComponentRepoModel[] = [row('package'), row('startDate'), row('endDate'), row('day')];

/**
 * The description says which rows appear, and the subscription fills them. Unlike the plan list
 * and the buy screen, the base state is passed on unchanged, so the scaffold's own loaders are not
 * suppressed. The band with the plan's name is the lead, so it stands above the components
 * whatever they are; without a plan name it stays, but empty.
 */
export function HistoryDetailSubscriptionPage({ subscription }: HistoryDetailSubscriptionPageProps) {
  const viewModel = useViewModel(HistoryDetailSubscriptionViewModel);
  useOpening((context) => viewModel.open(context));
  const components = describedComponents(viewModel, FALLBACK);
  return (
    <DescribedScreen
      pageName="HistoryDetailSubscriptionPage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryLoads()}
      appBar={<GeneralAppBar title={HISTORY_TITLE} showBack elevation={0} />}
      classes={{ body: styles.card }}
      lead={
        <>
          <div className={styles.band}>{subscription.plan?.name ?? ''}</div>
          <SpaceComponent />
        </>
      }
      components={components}
      render={(component) => renderComponent(component, subscription)}
    />
  );
}

/**
 * Takes no view model: a row depends only on its described properties and the subscription.
 */
function renderComponent(component: PageComponentRepoModel, subscription: SubscriptionRepoModel): ReactNode {
  const { componentName, properties: p } = component;
  switch (componentName) {
    // The id does two jobs. For `startDate`, `detailValue` looks up that value and the text runs
    // left to right; for `day` it runs right to left, as for `package`. A row with another id, or
    // none, is also set left to right, so a new row holding Persian words has to be added to that
    // test.
    case 'history_subscription_detail_row':
      return (
        <div className={styles.inset}>
          <HistorySubscriptionDetailRow
            title={p.title ?? ''}
            titleTextColor={color(p.titleTextColor)}
            titleTextSize={opt(p.titleTextSize)}
            text={detailValue(p.id, subscription)}
            textColor={color(p.textColor)}
            textSize={opt(p.textSize)}
            textDirection={p.id === 'package' || p.id === 'day' ? 'rtl' : 'ltr'}
          />
        </div>
      );
    // The extra option changes how a shared line is inset on this page; the buy screen and the
    // plan list call the same function without it.
    default:
      return commonComponent(component, { line: { insetFromSpace: true } });
  }
}
