// The load report page: the server's reasons to tick, a box for other reasons, and the send button.
import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { CargoOtherReportCard, ItemReport } from '../../../design-system/feedback/feedback-cards';
import { CustomText } from '../../../design-system/text/custom-text';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { DriverCargoReportViewModel } from '../view-model/driver-cargo-report-view-model';
import { componentsOrDefaults, ReasonButtons } from './reason-layout';
import styles from './reasons.module.css';

/**
 * The names handed to componentsOrDefaults beside the view model's own components. Their order is
 * text, reasons, then the box for other words, and findWidget has a case for each.
 */
const DEFAULT_COMPONENTS = ['text', 'item_report', 'cargo_other_report_card'];

export interface DriverCargoReportingProps {
  /** The load detail's id; "" when it had none. */
  cargoId: string;
}

/**
 * Chooses the widget for one described component. Selection and typed words live in the view
 * model, so the widgets only show its state and pass taps back to it.
 */
function findWidget(component: PageComponentRepoModel, viewModel: DriverCargoReportViewModel): ReactNode {
  const p = component.properties;
  switch (component.componentName) {
    // An absent text or colour gets the built-in one, but an empty text is kept as it is. The size
    // has no default here and is left to CustomText.
    case 'text':
      return (
        <div className={styles.band} dir="ltr">
          <CustomText
            text={p.text ?? 'دلایل گزارش این آگهی را انتخاب کنید'}
            textColor={color(p.textColor) ?? 0xff0074bc}
            textSize={opt(p.textSize)}
            textAlign="right"
          />
        </div>
      );
    // Reasons that have not arrived give an empty list. The divider is drawn before each reason
    // except the first, so three reasons have two dividers and none at the ends. The tap reports
    // the index, so the order shown must match viewModel.reports.
    case 'item_report':
      return (
        <div className={styles.reportList}>
          {(viewModel.reports ?? []).map((reason, index) => (
            <Fragment key={reason.id ?? `at-${index}`}>
              {index > 0 && <div className={styles.divider} />}
              <button
                type="button"
                aria-pressed={reason.isSelected}
                className={styles.tapArea}
                onClick={() => viewModel.toggle(index)}
              >
                <ItemReport
                  title={reason.title ?? ''}
                  textColor={color(p.textColor)}
                  textSize={opt(p.textSize)}
                  isSelected={reason.isSelected}
                />
              </button>
            </Fragment>
          ))}
        </div>
      );
    // Besides sharing the comment controller, this card has a tap handler: it calls selectOther,
    // which leaves the choice of the matching reason to the view model instead of passing an index
    // as the rows do.
    case 'cargo_other_report_card':
      return (
        <CargoOtherReportCard
          title={opt(p.title)}
          titleTextSize={opt(p.titleTextSize)}
          titleTextColor={color(p.titleTextColor)}
          textFieldTextColor={color(p.textFieldTextColor)}
          textFieldHint={opt(p.textFieldHint)}
          controller={viewModel.commentController}
          onTap={() => viewModel.selectOther()}
        />
      );
    // Names this page does not know go to the shared components, so a page description can mix
    // those in between the report's own parts.
    default:
      return commonComponent(component);
  }
}

/**
 * Opening hands over the context and the load id, then starts two separate requests, one for the
 * page description and one for the reasons. Sending goes through the view model; cancelling just
 * pops the page.
 */
export function DriverCargoReporting({ cargoId }: DriverCargoReportingProps) {
  const context = useScreenContext();
  const viewModel = useViewModel(DriverCargoReportViewModel);
  // A ref outlives reruns of the effect and setting it causes no render, which suits a flag that
  // only the effect reads.
  const opened = useRef(false);
  useEffect(() => {
    // A new context or cargoId would run the effect again. Returning here keeps that from
    // requesting everything a second time, and it also means the page stays with the load it was
    // first opened for.
    if (opened.current) return;
    opened.current = true;
    // The context and the load id come first, so both are set when the requests below begin.
    viewModel.open(context);
    viewModel.forLoad(cargoId);
    viewModel.getPage();
    viewModel.getReports();
  }, [viewModel, context, cargoId]);

  return (
    <div className={styles.reportRoot} data-page="DriverCargoReporting">
      <BasePage
        {...basePageState(viewModel)}
        onRetry={() => {
          // Both requests are repeated even if only one of them failed. The opened flag does not
          // stand in the way, since this path does not go through the effect.
          viewModel.retry();
          viewModel.getPage();
          viewModel.getReports();
        }}
      >
        <div className={styles.reportScreen}>
          <GeneralAppBar title="ثبت تخلف و گزارش بار" showBack elevation={0} />
          <div className={styles.reportBody}>
            <DescribedComponents
              components={componentsOrDefaults(viewModel.components, DEFAULT_COMPONENTS)}
              render={(component) => findWidget(component, viewModel)}
            />
          </div>
          <div className={styles.reportFooter}>
            <ReasonButtons
              sendTitle="ارسال"
              onCancel={() => context.navigator.pop()}
              onSend={() => viewModel.storeReport()}
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
}
