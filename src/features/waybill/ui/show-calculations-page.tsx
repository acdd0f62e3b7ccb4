// A waybill calculation's figures, from the "showCalculations" description; no loaders or error pages.
import { useEffect } from 'react';
import { figureText } from '../../../core/safe-values';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents, ScreenFrame } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { latinMoney, RIAL } from '../../../design-system/money';
import {
  ShowCalculationsCompanyCommissionCard,
  ShowCalculationsExpensesCard,
  ShowCalculationsTovilanCommissionCard,
} from '../../../design-system/waybill/show-calculations-cards';
import type { CommissionRepoModel, WaybillCalculateRepoModel } from '../../../domain/model/repo/brevanto';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { builtInComponents } from '../../../page/page-repo-model';
import { ShowCalculationsViewModel } from '../view-model/show-calculations-view-model';
import styles from './waybill-pages.module.css';

/** An amount as the result page writes it: Latin digits grouped with ",", a space and the currency; no number when absent. */
export function resultAmount(rials: number | undefined, currency: string | null): string {
  // The space and the currency are written whatever the amount is, so an absent figure still
  // leaves its currency on the card. RIAL stands in only when the description names no currency.
  return `${figureText(rials, latinMoney)} ${currency ?? RIAL}`;
}

/**
 * Builds the props shared by the two commission cards: titles, colours and sizes come from the
 * description, the three amounts from the given figures. The result is spread into both cards, so
 * a key renamed here has to be renamed in each of them. The fare line is fed from the figure
 * called safi.
 */
function commissionTexts(p: ComponentPropertyRepoModel, figures: CommissionRepoModel) {
  return {
    commissionTitle: opt(p.commissionTitle),
    commissionTitleColor: color(p.commissionTitleColor),
    commissionTitleSize: opt(p.commissionTitleSize),
    commissionTextColor: color(p.commissionTextColor),
    commissionTextSize: opt(p.commissionTextSize),
    commission: resultAmount(figures.commission, p.currency),
    insuranceTitle: opt(p.insuranceTitle),
    insuranceTitleColor: color(p.insuranceTitleColor),
    insuranceTitleSize: opt(p.insuranceTitleSize),
    insuranceTextColor: color(p.insuranceTextColor),
    insuranceTextSize: opt(p.insuranceTextSize),
    insurance: resultAmount(figures.insurance, p.currency),
    fareTitle: opt(p.fareTitle),
    fareTitleColor: color(p.fareTitleColor),
    fareTitleSize: opt(p.fareTitleSize),
    fareTextColor: color(p.fareTextColor),
    fareTextSize: opt(p.fareTextSize),
    fare: resultAmount(figures.safi, p.currency),
  };
}

/**
 * Joins the two sources of a card: the component says how it looks and the result says what it
 * shows. Nothing is computed here, and a description cannot change an amount, only the currency
 * written after it.
 */
function ResultComponent({
  result,
  component,
}: {
  result: WaybillCalculateRepoModel;
  component: PageComponentRepoModel;
}) {
  const p = component.properties;
  // The names matched here are the same ones BUILT_IN lists. Renaming a case without its entry
  // there would send the fallback card to the default branch.
  switch (component.componentName) {
    case 'show_calculations_tovilan_commission_card':
      return <ShowCalculationsTovilanCommissionCard {...commissionTexts(p, result.tovilanCommission)} />;
    case 'show_calculations_company_commission_card':
      // The same helper as the card above with other figures: legalCommission here,
      // tovilanCommission there. Both fit the helper's parameter type, so the compiler would not
      // notice if the two were swapped.
      return <ShowCalculationsCompanyCommissionCard {...commissionTexts(p, result.legalCommission)} />;
    case 'show_calculations_expenses_card': {
      // All five amounts of this card come from legalDetail. Two change name on the way:
      // rightOrganization becomes organizationFee, and supplementaryDriverInsurance becomes
      // driverInsurance.
      const detail = result.legalDetail;
      return (
        <ShowCalculationsExpensesCard
          title={opt(p.title)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          textColor={color(p.textColor)}
          textSize={opt(p.textSize)}
          secondTitleColor={color(p.secondTitleColor)}
          secondTitleSize={opt(p.secondTitleSize)}
          insuranceTitle={opt(p.insuranceTitle)}
          fareTitle={opt(p.fareTitle)}
          percentTitle={opt(p.percentTitle)}
          insurance={resultAmount(detail.insurance, p.currency)}
          commission={resultAmount(detail.commission, p.currency)}
          organizationFee={resultAmount(detail.rightOrganization, p.currency)}
          vat={resultAmount(detail.vat, p.currency)}
          driverInsurance={resultAmount(detail.supplementaryDriverInsurance, p.currency)}
        />
      );
    }
    default:
      // The spaces in BUILT_IN have no case above, so they are drawn through this call too.
      return commonComponent(component, { other: null });
  }
}

// Computed figures always show: a description that failed or came back empty gives the three cards their defaults.
const BUILT_IN = builtInComponents([
  'space',
  'show_calculations_tovilan_commission_card',
  'space',
  'show_calculations_company_commission_card',
  'space',
  'show_calculations_expenses_card',
]);

/**
 * The figures arrive ready in the result prop and are passed on to each card. The view model
 * supplies the page description only, so opening this page asks for no new calculation.
 */
export function ShowCalculationsPage({ result }: { result: WaybillCalculateRepoModel }) {
  const context = useScreenContext();
  const viewModel = useViewModel(ShowCalculationsViewModel, { listen: false });
  useListenable(viewModel);
  // open comes first so that the view model has this screen's context before the description is
  // asked for. The pair runs again only when the view model or the context is replaced, not on
  // each redraw.
  useEffect(() => {
    viewModel.open(context);
    viewModel.getPage();
  }, [viewModel, context]);
  // pageSettled is passed under the name pageArrived, where the other waybill pages hand over
  // their whole view model. That is how a failed load also counts as finished and brings up the
  // built-in cards.
  const components = describedComponents(
    { components: viewModel.components, pageArrived: viewModel.pageSettled },
    BUILT_IN,
  );
  // ScreenFrame is given neither a load state nor a retry, unlike the DescribedScreen of the other
  // pages, so trouble with the description cannot cover figures the caller already has.
  return (
    <ScreenFrame
      pageName="ShowCalculationsPage"
      appBar={<GeneralAppBar title="نمایش محاسبات" showBack />}
      classes={{ body: styles.column }}
    >
      <DescribedComponents
        components={components}
        render={(component) => <ResultComponent result={result} component={component} />}
      />
    </ScreenFrame>
  );
}
