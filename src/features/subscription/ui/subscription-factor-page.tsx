// The pre-invoice: the server's price breakdown for the chosen plan, and "پرداخت".
import { type ReactNode, useMemo } from 'react';
import { safeInt } from '../../../core/safe-values';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { commonComponent, SPACES_ONLY } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { findIcon } from '../../../design-system/icons/icons';
import { type FactorModel, SubscriptionFactorRow } from '../../../design-system/subscription/subscription-factor';
import type { PreInvoiceRepoModel } from '../../../domain/model/repo/subscription';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { SubscriptionFactorViewModel } from '../view-model/subscription-factor-view-model';
import { useOpening } from './use-opening';

export const FACTOR_TITLE = 'فیش پرداختی';
export const PAY_TEXT = 'پرداخت';

/**
 * What the quote was asked for travels with the quote itself, so paying uses the same plan and
 * wallet choice that produced these amounts.
 */
export interface SubscriptionFactorProps {
  preInvoice: PreInvoiceRepoModel;
  /**
   * Fixed at the moment of the quote. The screen has no switch for it and passes it on unchanged
   * to pay.
   */
  useWallet: boolean;
  planId: string;
  /**
   * The code sent with the quote, empty when no voucher had been accepted.
   */
  discount: string;
}

/** The four lines of the breakdown; an absent or unreadable amount is unknown, not 0. */
export function factorLines(preInvoice: PreInvoiceRepoModel): FactorModel[] {
  // Gives undefined for an amount that cannot be read, and the line keeps its place in the list
  // with its title.
  const amount = (value: number | undefined) => safeInt(value);
  return [
    { title: 'مبلغ کل:', amount: amount(preInvoice.totalPrice) },
    { title: 'تخفیف شما:', amount: amount(preInvoice.discountAmount) },
    { title: 'کسر از کیف پول:', amount: amount(preInvoice.usedWalletAmount) },
    { title: 'مالیات بر ارزش افزوده:', amount: amount(preInvoice.taxAmount) },
  ];
}

// A description without components still shows the breakdown, with the card's defaults.
const FALLBACK: PageComponentRepoModel[] = [
  { componentName: 'space', properties: new ComponentPropertyRepoModel() },
  { componentName: 'subscription_factor_row', properties: new ComponentPropertyRepoModel() },
];

/**
 * Shows a quote that arrives complete in the props, so the amounts need no loading of their own.
 * What is loaded is the page description, which sets the order and the looks of the components.
 */
export function SubscriptionFactor({ preInvoice, useWallet, planId, discount }: SubscriptionFactorProps) {
  const viewModel = useViewModel(SubscriptionFactorViewModel);
  // Runs after the first frame, once per screen context. The view model gets its context first,
  // and then the code and the quote this screen stands for.
  useOpening((context) => {
    viewModel.open(context);
    viewModel.forInvoice(discount, preInvoice);
  });
  // Keeps the same array between renders while the quote is the same object, so the breakdown is
  // not rebuilt when the view model merely notifies.
  const lines = useMemo(() => factorLines(preInvoice), [preInvoice]);
  // The server's final amount, not a sum of the four lines. It is undefined when unreadable.
  const total = safeInt(preInvoice.finalAmount);
  const components = describedComponents(viewModel, FALLBACK);
  // The pay button is the footer and not a described component, so no page description can leave
  // it out. Its tap hands over the wallet choice and the plan id; the discount code already
  // reached the view model through forInvoice.
  return (
    <DescribedScreen
      pageName="SubscriptionFactor"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryLoads()}
      appBar={<GeneralAppBar title={FACTOR_TITLE} showBack elevation={0} />}
      components={components}
      render={(component) => renderComponent(component, lines, total)}
      footer={<PrimaryButton title={PAY_TEXT} marginTop={0} onTap={() => viewModel.pay(useWallet, planId)} />}
    />
  );
}

/**
 * Draws one described component. The lines and the total come from the quote, while the
 * component's properties supply the icon, the title, the colours and the sizes.
 */
function renderComponent(
  component: PageComponentRepoModel,
  lines: FactorModel[],
  total: number | undefined,
): ReactNode {
  // Everything but the breakdown goes to the shared components, restricted to spaces.
  if (component.componentName !== 'subscription_factor_row') return commonComponent(component, SPACES_ONLY);
  const p = component.properties;
  return (
    <SubscriptionFactorRow
      image={findIcon(p.image)}
      title={opt(p.title)}
      titleTextColor={color(p.titleTextColor)}
      titleTextSize={opt(p.titleTextSize)}
      currencyTextColor={color(p.currencyTextColor)}
      currencyTextSize={opt(p.currencyTextSize)}
      priceTextColor={color(p.priceTextColor)}
      priceTextSize={opt(p.priceTextSize)}
      subTitleTextColor={color(p.subTitleTextColor)}
      subTitleTextSize={opt(p.subTitleTextSize)}
      items={lines}
      totalPrice={total}
    />
  );
}
