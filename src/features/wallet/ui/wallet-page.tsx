// The wallet: the balance over two tabs, the transactions and the charge page.
import { useCallback, useEffect, useState } from 'react';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { CurrencyParsingString } from '../../../core/number-parsing';
import { safeDateTime } from '../../../core/safe-values';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useDeferredDispose, useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { FirstPageErrorIndicator, NoItemsFoundIndicator } from '../../../design-system/dialogs/list-indicators';
import plain from '../../../design-system/general/plain-button.module.css';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { PagedListView } from '../../../design-system/paged-list/paged-list-view';
import { PullToRefresh } from '../../../design-system/paged-list/pull-to-refresh';
import { Strings } from '../../../design-system/strings';
import { WalletTab, WalletTabType } from '../../../design-system/tab-bar/tab-bars';
import { IncreasePriceCard } from '../../../design-system/wallet/increase-price-card';
import { TransactionRow } from '../../../design-system/wallet/transaction-row';
import { WalletHeader } from '../../../design-system/wallet/wallet-header';
import { WalletPriceCard } from '../../../design-system/wallet/wallet-price-card';
import type { TransactionRepoModel } from '../../../domain/model/repo/wallet';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { showPage } from '../../shared/openers';
import {
  HistoryWalletViewModel,
  isWithdraw,
  NO_TRANSACTIONS_TEXT,
  signedAmount,
} from '../view-model/history-wallet-view-model';
import { IncreaseWalletViewModel } from '../view-model/increase-wallet-view-model';
import { WalletViewModel } from '../view-model/wallet-view-model';
import styles from './wallet-page.module.css';

/**
 * The step handed to the price card. It is fixed here, while the card's title, colours and text
 * size come from the description.
 */
export const AMOUNT_STEP = 1000;

/**
 * Draws one component of the charge description. Both cards work on the same `amountController`:
 * the suggested prices write into it and the stepped field edits it, so there is one amount to
 * keep right.
 */
function chargeWidget(viewModel: IncreaseWalletViewModel, component: PageComponentRepoModel) {
  const p = component.properties;
  switch (component.componentName) {
    case 'wallet_price_card':
      return (
        <WalletPriceCard
          title={opt(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          selectedBackgroundColor={color(p.selectedBackgroundColor)}
          backgroundColor={color(p.backgroundColor)}
          selectedBorderColor={color(p.selectedBorderColor)}
          borderColor={color(p.borderColor)}
          selectedTextColor={color(p.selectedTextColor)}
          textColor={color(p.textColor)}
          onSelect={(item) => {
            // Replaces whatever was typed before. The price goes through `parseCurrency` first, so
            // the field gets the parsed amount and not the card's own text.
            viewModel.amountController.text = CurrencyParsingString.parseCurrency(item.price);
          }}
        />
      );
    case 'increase_price_card':
      return (
        <IncreasePriceCard
          title={opt(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          textFieldTextColor={color(p.textFieldTextColor)}
          controller={viewModel.amountController}
          step={AMOUNT_STEP}
        />
      );
    default:
      // Names other than the two cards are left to the components that described screens share.
      return commonComponent(component, { space: 0, other: null });
  }
}

/** The charge tab: suggested amounts, the stepped field and "پرداخت", from the "increaseWallet" description. */
export function IncreaseWalletPage() {
  const context = useScreenContext();
  // Fetched with `listen: false` and subscribed by the next line, so the redraws of this tab come
  // from `useListenable`.
  const viewModel = useViewModel(IncreaseWalletViewModel, { listen: false });
  useListenable(viewModel);
  // Not subscribed here: this tab just needs to call it, and `WalletPage`, which draws the
  // balance, does the listening.
  const wallet = useViewModel(WalletViewModel, { listen: false });
  useEffect(() => {
    viewModel.open(context);
    // Gives the charge view model a way to have the balance read again without knowing the wallet
    // view model. It is set on opening, before the pay button can be tapped.
    viewModel.readBalance = () => wallet.rereadBalance();
    Utils.newEvent(AppAnalyticsEvent.wallet);
    viewModel.getPage();
  }, [viewModel, context, wallet]);
  // The event goes out on each tap, before the view model is called, so it counts attempts and not
  // finished payments.
  const pay = () => {
    Utils.newEvent(AppAnalyticsEvent.walletCharge);
    viewModel.wallet();
  };
  return (
    <div className={styles.tabPage} data-page="IncreaseWalletPage">
      <BasePage
        {...basePageState(viewModel)}
        onRetry={() => {
          // Each of the three pages here follows `retry` with its own load: the two tabs ask for
          // their description again, the wallet page for the balance.
          viewModel.retry();
          viewModel.getPage();
        }}
      >
        <div className={styles.screen}>
          <div className={styles.content}>
            <DescribedComponents
              components={viewModel.components}
              render={(component) => (
                <div className={styles.component} data-component={component.componentName}>
                  {chargeWidget(viewModel, component)}
                </div>
              )}
            />
          </div>
          <div className={styles.footer}>
            <PrimaryButton
              title="پرداخت"
              onTap={pay}
              height={48}
              backgroundColor={0xff0074bc}
              marginTop={0}
              textDirection="ltr"
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
}

/** The transactions tab: the paged list, from page 1 each time the tab is shown. */
export function HistoryWalletPage() {
  const context = useScreenContext();
  const viewModel = useViewModel(HistoryWalletViewModel, { listen: false });
  useListenable(viewModel);
  // A dependency of the effect below: should the view model hold another controller, the listener
  // moves to it and the cleanup takes it off the old one.
  const controller = viewModel.pagingController;
  useEffect(() => {
    viewModel.open(context);
    // Registered before the description is asked for. The list is built once the description holds
    // a `transaction_row`, so a description that comes at once must find the listener in place.
    const stop = controller.addPageRequestListener((key, tag) => viewModel.transactions(key, tag));
    viewModel.getPage();
    // Leaving the tab unmounts this component. A listener left behind on the same controller would
    // ask for each page once more after coming back.
    return stop;
  }, [viewModel, controller, context]);
  // The outer arrow is the initialiser that React runs, and the inner one is the value it keeps.
  // With a single arrow the reset would run during the first render. The state also keeps this one
  // function for the life of the component.
  const [reset] = useState(() => () => viewModel.reset());
  useDeferredDispose(reset);
  // A template and not a row: the first `transaction_row` of the description gives the colours,
  // sizes and currency for all transactions. Without it the card stays empty, as the list below is
  // built on this condition.
  const row = viewModel.components.find((component) => component.componentName === 'transaction_row');
  const p = row?.properties;
  // Stays the same function until the template or the context changes, so other redraws do not
  // hand the list a new renderer. Hooks must run on every render, also before the description is
  // in, which is why `p` is read as possibly undefined.
  const renderItem = useCallback(
    (transaction: TransactionRepoModel) => {
      const view = (
        <TransactionRow
          title={transaction.comment ?? ''}
          date={safeDateTime(transaction.createdAt)}
          amount={signedAmount(transaction, p?.currency)}
          isWithdraw={isWithdraw(transaction)}
          titleTextColor={color(p?.titleTextColor ?? null)}
          titleTextSize={opt(p?.titleTextSize ?? null)}
          dateTextColor={color(p?.dateTextColor ?? null)}
          dateTextSize={opt(p?.dateTextSize ?? null)}
        />
      );
      const id = transaction.id;
      // Without an id there is nothing to ask for, so the row opens nothing.
      if (!id) return view;
      // `id` is a constant already known to be non-empty, so the handler can pass it on without
      // another check. The detail page asks for the transaction itself and gets nothing but this
      // id.
      return (
        <button
          type="button"
          className={`${plain.button} ${styles.rowButton}`}
          onClick={() => void showPage(context, { page: 'HistoryDetailWalletPage', props: { transactionId: id } })}
        >
          {view}
        </button>
      );
    },
    [p, context],
  );
  // `isLoading={false}` stands after the spread and so wins over the view model's own flag; placed
  // before it, the flag would come back. The rest of the page state still passes through.
  return (
    <div className={styles.tabPage} data-page="HistoryWalletPage">
      <BasePage
        {...basePageState(viewModel)}
        isLoading={false}
        onRetry={() => {
          // Repeats the load of the description. A failed first page of rows has its own retry, in
          // the indicator inside the list.
          viewModel.retry();
          viewModel.getPage();
        }}
      >
        <div className={styles.screen}>
          <div className={styles.card}>
            {row && (
              <div className={styles.list} data-testid="transactions">
                <PullToRefresh onRefresh={() => controller.refresh()}>
                  <PagedListView
                    controller={controller}
                    renderItem={renderItem}
                    gap={16}
                    // A row's height at the default sizes: rows of a new page then take their real room at
                    // once, and the last one does not grow below the scroll's end when it is measured.
                    estimatedItemHeight={93}
                    label="لیست تراکنش ها"
                    firstPageError={(retry) => (
                      <FirstPageErrorIndicator message={viewModel.errorMessage} onTryAgain={retry} />
                    )}
                    noItemsFound={
                      <NoItemsFoundIndicator
                        image={<IconView icon={Icons.iconDriverCargoEmpty} />}
                        title={Strings.dearHero}
                        description={NO_TRANSACTIONS_TEXT}
                      />
                    }
                  />
                </PullToRefresh>
              </div>
            )}
          </div>
        </div>
      </BasePage>
    </div>
  );
}

/**
 * Holds the balance and the choice of tab, while each tab works with a view model of its own. The
 * charge tab also reaches this page's view model, to have the balance read again.
 */
export function WalletPage() {
  const context = useScreenContext();
  const viewModel = useViewModel(WalletViewModel, { listen: false });
  useListenable(viewModel);
  // Local state, so each new visit starts on the charge tab. `WalletTab` is given the change
  // callback but not the current value, so the tab it marks at the start has to agree with this
  // one.
  const [tab, setTab] = useState<WalletTabType>(WalletTabType.increase);
  // Changing tabs does not run this again, since neither dependency changes; the balance is asked
  // for on opening.
  useEffect(() => {
    viewModel.open(context);
    viewModel.walletBalance();
  }, [viewModel, context]);
  // Two arrows as in `HistoryWalletPage`: the function is stored here, not called.
  const [reset] = useState(() => () => viewModel.reset());
  useDeferredDispose(reset);
  return (
    <div className={styles.root} data-page="WalletPage">
      <BasePage
        {...basePageState(viewModel)}
        onRetry={() => {
          viewModel.retry();
          viewModel.walletBalance();
        }}
      >
        <div className={styles.screen}>
          <GeneralAppBar title="کیف پول" showBack automaticallyImplyLeading={false} elevation={0} />
          <WalletHeader balance={viewModel.balance} />
          <WalletTab onChange={setTab} />
          {/* Only the shown tab is built; coming back builds it anew. */}
          {tab === WalletTabType.increase ? <IncreaseWalletPage /> : <HistoryWalletPage />}
        </div>
      </BasePage>
    </div>
  );
}
