// One wallet transaction: a band coloured by its direction over the rows of the server's description.
import { useEffect } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { HorizontalLine, SpaceComponent } from '../../../design-system/general/layout';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { TransactionDetailRow } from '../../../design-system/wallet/transaction-row';
import type { TransactionRepoModel } from '../../../domain/model/repo/wallet';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import {
  DETAIL_TITLE,
  detailRow,
  HistoryDetailWalletViewModel,
  isWithdrawal,
} from '../view-model/history-detail-wallet-view-model';
import styles from './wallet-page.module.css';

export interface HistoryDetailWalletPageProps {
  /**
   * Used both to ask for the transaction and to pick what may be drawn. An empty id sends no
   * request and leads to the error page.
   */
  transactionId: string;
}

// The icons' own strokes are green and blue; on the band they are drawn white.
const BAND_ICON = 0xffffffff;

/**
 * The id is the one property set, and it is what `detailRow` goes by when it picks a row's value.
 */
const row = (id: string): PageComponentRepoModel => ({
  componentName: 'transaction_detail_row',
  properties: new ComponentPropertyRepoModel({ id }),
});
// A description without components still shows the four values, with the rows' defaults.
const FALLBACK: PageComponentRepoModel[] = [row('increase'), row('balance'), row('time'), row('trackingCode')];

/**
 * Joins two sources: the page description says which rows there are and how they look, and the
 * transaction fills in their values. Rows drawn before the transaction is in have no value yet.
 */
export function HistoryDetailWalletPage({ transactionId }: HistoryDetailWalletPageProps) {
  const context = useScreenContext();
  const viewModel = useViewModel(HistoryDetailWalletViewModel);
  // A changed id runs both calls again in this order, so a page that stays mounted while its id
  // changes starts over as if newly opened.
  useEffect(() => {
    viewModel.open(context);
    viewModel.forTransaction(transactionId);
  }, [viewModel, context, transactionId]);
  // Until this page's own answer is in, nothing of another transaction is drawn.
  const transaction = viewModel.transactionFor(transactionId);
  // One flag sets the band's colour and its icon, so the two cannot disagree. The rows ask the
  // same function for their text colour.
  const withdraw = isWithdrawal(transaction);
  const components = describedComponents(viewModel, FALLBACK);
  return (
    <div className={styles.root} data-page="HistoryDetailWalletPage">
      <BasePage {...basePageState(viewModel)} onRetry={() => viewModel.retryLoads()}>
        <div className={styles.screen}>
          <GeneralAppBar title={DETAIL_TITLE} showBack automaticallyImplyLeading={false} elevation={0} />
          <div className={styles.detailCard} dir="rtl" data-testid="transaction-detail">
            <div className={withdraw ? `${styles.band} ${styles.bandOut}` : styles.band} data-withdraw={withdraw}>
              <IconView
                icon={withdraw ? Icons.iconWithdraw : Icons.iconIncrease}
                width={24}
                height={24}
                tint={BAND_ICON}
              />
            </div>
            <SpaceComponent height={16} />
            <DescribedComponents components={components} render={(component) => detailWidget(component, transaction)} />
          </div>
        </div>
      </BasePage>
    </div>
  );
}

/**
 * Draws one component of the description. A name it does not know becomes a space of no height, so
 * a description with further components still draws the rest.
 */
function detailWidget(
  { componentName, properties: p }: PageComponentRepoModel,
  transaction: TransactionRepoModel | undefined,
) {
  switch (componentName) {
    case 'transaction_detail_row': {
      // Title and text come as a pair because the `increase` row replaces its title with the
      // transaction's comment. A withdrawal of 1320000 gives that comment and "1,320,000-"
      // followed by the currency.
      const { title, text } = detailRow(p, transaction);
      // The withdrawal colour applies to every row, not just the amount. The time row is set left
      // to right because a value such as "1403/6/11 | 10:50" would otherwise show its two halves
      // swapped inside the right-to-left card.
      return (
        <div data-row={p.id ?? ''}>
          <TransactionDetailRow
            title={title}
            titleTextSize={opt(p.titleTextSize)}
            titleTextColor={color(p.titleTextColor)}
            text={text}
            textColor={color(isWithdrawal(transaction) ? p.selectedTextColor : p.textColor)}
            textSize={opt(p.textSize)}
            textDirection={p.id === 'time' ? 'ltr' : 'rtl'}
          />
        </div>
      );
    }
    // Here `space` is the padding at the sides of the line, not a height.
    case 'horizontal_line':
      return <HorizontalLine height={0.5} color={color(p.color)} horizontalPadding={opt(p.space)} />;
    default:
      return <SpaceComponent height={0} />;
  }
}
