// Buying the chosen plan: the plan, a voucher, the wallet switch, and "خرید پکیج" for the pre-invoice.
import type { ReactNode } from 'react';
import { safeLatinMoney } from '../../../core/safe-values';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { DiscountCard } from '../../../design-system/subscription/discount-card';
import { SubscriptionPay } from '../../../design-system/subscription/subscription-pay';
import { SubscriptionRow } from '../../../design-system/subscription/subscription-row';
import { UseWalletCard } from '../../../design-system/subscription/use-wallet-card';
import type { PlanRepoModel } from '../../../domain/model/repo/subscription';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { BuySubscriptionViewModel } from '../view-model/buy-subscription-view-model';
import { BUY_TEXT } from './driver-subscription-list';
import { planRowStyle, planRowValues } from './plan-row';
import { useOpening } from './use-opening';

/**
 * The whole plan is handed in by the caller: its row is drawn straight from this object, and only
 * its id goes on to the pre-invoice request.
 */
export interface BuySubscriptionProps {
  plan: PlanRepoModel;
}

/**
 * Nothing is held in component state here: the voucher text, the wallet switch and the balance are
 * all read from the view model, while the plan stays a prop and is passed down to the row and the
 * button. The description decides which cards appear and in what order; the buy button is the
 * footer, so it is there whatever the description holds.
 */
export function BuySubscription({ plan }: BuySubscriptionProps) {
  const viewModel = useViewModel(BuySubscriptionViewModel);
  // The second callback hands `reset` to the opening hook alongside `open`; the plan list and the
  // history detail pass only the first.
  useOpening(
    (context) => viewModel.open(context),
    () => viewModel.reset(),
  );
  // The two flags must come after the spread, since a later key wins: put before it, they would be
  // overwritten by the values from `basePageState`. A plan without an id still reaches
  // `preInvoice`, as an empty string, because the button is not disabled for it.
  return (
    // The balance shows its own shimmer; only a voucher check or a pre-invoice request veils the screen.
    <DescribedScreen
      pageName="BuySubscription"
      state={{ ...basePageState(viewModel), isPageLoading: false, isLoading: viewModel.isSending }}
      onRetry={() => viewModel.retryLoads()}
      appBar={<GeneralAppBar title={BUY_TEXT} showBack elevation={0} />}
      components={viewModel.components}
      render={(component) => renderComponent(component, viewModel, plan)}
      footer={<PrimaryButton title={BUY_TEXT} marginTop={0} onTap={() => viewModel.preInvoice(plan.id ?? '')} />}
    />
  );
}

/**
 * Called as a plain function for each described component, not mounted as a component, so it must
 * not use hooks. Two components with the same name would share the same view model state.
 */
function renderComponent(
  component: PageComponentRepoModel,
  viewModel: BuySubscriptionViewModel,
  plan: PlanRepoModel,
): ReactNode {
  const { componentName, properties: p } = component;
  switch (componentName) {
    // The look comes from the description and the values from the plan; the values are spread
    // last, so they win over a style key of the same name. The row is always selected, as this
    // screen shows a single plan.
    case 'subscription_row':
      return <SubscriptionRow {...planRowStyle(p)} {...planRowValues(plan)} isSelected />;
    case 'discount_card':
      return (
        <DiscountCard
          title={opt(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          textFieldTextColor={color(p.textFieldTextColor)}
          buttonTitle={opt(p.buttonTitle)}
          buttonTextColor={color(p.buttonTextColor)}
          buttonTextSize={opt(p.buttonTextSize)}
          controller={viewModel.codeController}
          onApply={() => viewModel.voucher()}
          isApplied={viewModel.isVoucherApplied}
          errorMessage={viewModel.codeError}
        />
      );
    // This `isLoading` is the flag the scaffold was denied above, so a loading balance affects
    // this card alone and leaves the voucher and the footer usable.
    case 'use_wallet_card':
      return (
        <UseWalletCard
          title={opt(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          currency={opt(p.currency)}
          currencyTextColor={color(p.currencyTextColor)}
          currencyTextSize={opt(p.currencyTextSize)}
          priceTextColor={color(p.priceTextColor)}
          priceTextSize={opt(p.priceTextSize)}
          balance={safeLatinMoney(viewModel.balance)}
          useWallet={viewModel.useWallet}
          onChanged={(value) => viewModel.setUseWallet(value)}
          isLoading={viewModel.isLoading}
        />
      );
    // Built from the description alone: no figure from the plan or the view model goes in.
    case 'subscription_pay':
      return (
        <SubscriptionPay
          title={opt(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          subTitleTextColor={color(p.subTitleTextColor)}
          subTitleTextSize={opt(p.subTitleTextSize)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
        />
      );
    // A name not matched above falls to the shared components. A case added to this switch takes
    // precedence over a shared component of the same name.
    default:
      return commonComponent(component);
  }
}
