// The waybill fee calculator, from the "waybillCalculator" description, with "محاسبه کن" fixed at the bottom.
import { useEffect, useState } from 'react';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import type { ScreenContext } from '../../../core/screen-context';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useDeferredDispose, useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedScreen } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { CustomText } from '../../../design-system/text/custom-text';
import {
  WaybillCalculatorBottomCard,
  WaybillCalculatorTopCard,
} from '../../../design-system/waybill/waybill-calculator-cards';
import type { WaybillCalculateRepoModel } from '../../../domain/model/repo/brevanto';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { builtInComponents } from '../../../page/page-repo-model';
import { showPage } from '../../shared/openers';
import { WaybillCalculatorViewModel } from '../view-model/waybill-calculator-view-model';
import styles from './waybill-pages.module.css';

// An empty description must not leave a blank page: the three parts with their defaults.
const BUILT_IN = builtInComponents([
  'space',
  'text',
  'space',
  'waybill_calculator_top_card',
  'space',
  'waybill_calculator_bottom_card',
]);

/**
 * Hands the whole result to the next page as a prop, so that page has nothing to fetch for its
 * amounts. What showPage returns is dropped with void, as the calculator does not wait for it.
 */
const openResult = (context: ScreenContext, result: WaybillCalculateRepoModel) =>
  void showPage(context, { page: 'ShowCalculationsPage', props: { result } });

/**
 * Draws one part of the calculator. What the user types or picks is kept in the view model and not
 * here, so a redraw, or a description that arrives late, does not lose it.
 */
function CalculatorComponent({
  viewModel,
  context,
  component,
}: {
  viewModel: WaybillCalculatorViewModel;
  context: ScreenContext;
  component: PageComponentRepoModel;
}) {
  const p = component.properties;
  switch (component.componentName) {
    // The defaults for this text are set here and not left to the shared components. They apply
    // only to absent values: with no textSize the text is 18, while any number in the description,
    // even 0, is used as given.
    case 'text':
      return (
        <div className={styles.inset}>
          <CustomText
            text={p.text ?? 'مقادیر ورودی مورد نیاز را وارد نمایید:'}
            textColor={color(p.textColor) ?? 0xff43525a}
            textSize={p.textSize ?? 18}
            textAlign="right"
          />
        </div>
      );
    // What the description calls ware is called value in the view model, hence wareController from
    // valueController and wareError from valueError. The tap handler sends the opposite of the
    // current state: with isDangerous false, a tap calls changeChecked(true).
    case 'waybill_calculator_top_card':
      return (
        <WaybillCalculatorTopCard
          fare={opt(p.fare)}
          ware={opt(p.ware)}
          titleTextColor={color(p.titleTextColor)}
          titleTextSize={opt(p.titleTextSize)}
          textFieldTextColor={color(p.textFieldTextColor)}
          textFieldTextSize={opt(p.textFieldTextSize)}
          currency={opt(p.currency)}
          currencyTextColor={color(p.currencyTextColor)}
          currencyTextSize={opt(p.currencyTextSize)}
          checkBoxTitle={opt(p.checkBoxTitle)}
          checkBoxTextColor={color(p.checkBoxTextColor)}
          checkBoxTextSize={opt(p.checkBoxTextSize)}
          fareController={viewModel.fareController}
          wareController={viewModel.valueController}
          isDangerous={viewModel.isDangerous}
          onDangerousTap={() => viewModel.changeChecked(!viewModel.isDangerous)}
          fareError={viewModel.fareError}
          wareError={viewModel.valueError}
        />
      );
    // The card shows the view model's commissions and its percent controller, and reports choices
    // back through the two callbacks below. Both only store a value; the calculation waits for the
    // footer button.
    case 'waybill_calculator_bottom_card':
      return (
        <WaybillCalculatorBottomCard
          context={context}
          title={opt(p.title)}
          titleTextSize={opt(p.titleTextSize)}
          titleTextColor={color(p.titleTextColor)}
          radioTextSize={opt(p.radioTextSize)}
          rateTextColor={color(p.rateTextColor)}
          desiredTitle={opt(p.desiredTitle)}
          desiredTitleColor={color(p.desiredTitleColor)}
          desiredTitleSize={opt(p.desiredTitleSize)}
          desiredTextColor={color(p.desiredTextColor)}
          desiredStep={opt(p.desiredStep)}
          controller={viewModel.desiredPercentController}
          errorMessage={viewModel.commissionError}
          commissions={viewModel.commissions}
          onRadioChanged={(mode) => {
            // waybillCalculate is called without arguments, so the mode has to be on the view
            // model before the button is pressed.
            viewModel.radioType = mode;
          }}
          onCommissionChanged={(commission) => {
            // Kept apart from radioType: choosing a commission here does not change the mode, nor
            // does choosing a mode here clear the commission.
            viewModel.selectedCommission = commission;
          }}
        />
      );
    default:
      return commonComponent(component, { other: null });
  }
}

/**
 * Ties the screen to its view model: the effect starts the loads, the described parts edit the
 * view model's fields, and the footer button asks it to calculate.
 */
export function WaybillCalculatorPage() {
  const context = useScreenContext();
  const viewModel = useViewModel(WaybillCalculatorViewModel, { listen: false });
  useListenable(viewModel);
  // The context and the result opener are set before the loads start. Kept in an effect, the
  // analytics event goes out once per run of the effect and not on each redraw.
  useEffect(() => {
    viewModel.open(context);
    // openResult takes its context as an argument and captures nothing, so setting it again when
    // the effect reruns changes nothing.
    viewModel.showResult = openResult;
    Utils.newEvent(AppAnalyticsEvent.waybillCalculate);
    // The description and the constants are started one after the other, and neither call waits
    // for the other's answer.
    viewModel.getPage();
    viewModel.getConstants();
  }, [viewModel, context]);
  // The outer function is React's initializer and the inner one is the value kept. With a single
  // arrow, reset would run during the first render. The kept function stays the same on every
  // render and holds the view model of the first one.
  const [reset] = useState(() => () => viewModel.reset());
  useDeferredDispose(reset);

  const components = describedComponents(viewModel, BUILT_IN);
  return (
    <DescribedScreen
      pageName="WaybillCalculatorPage"
      state={basePageState(viewModel)}
      onRetry={() => {
        // retry is called before the loads, which are the same two as at opening. The context, the
        // opener and the analytics event are left alone, so a retry is not counted as another
        // visit.
        viewModel.retry();
        viewModel.getPage();
        viewModel.getConstants();
      }}
      appBar={<GeneralAppBar title="محاسبه گر بارنامه" showBack />}
      classes={{ body: styles.column, footer: styles.footer }}
      components={components}
      render={(component) => <CalculatorComponent viewModel={viewModel} context={context} component={component} />}
      footer={<PrimaryButton title="محاسبه کن" onTap={() => viewModel.waybillCalculate()} height={48} marginTop={0} />}
    />
  );
}
