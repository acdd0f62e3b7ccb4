// The load feedback pop-up: why the load was not carried, from the server's reasons and the driver's words.
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { devLog } from '../../../core/dev-log';
import type { CloseDialog, ScreenContext } from '../../../core/screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { CargoOtherFeedbackCard, ItemFeedback } from '../../../design-system/feedback/feedback-cards';
import { SpaceComponent } from '../../../design-system/general/layout';
import { CustomText } from '../../../design-system/text/custom-text';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { DriverCargoFeedbackViewModel } from '../view-model/driver-cargo-feedback-view-model';
import { componentsOrDefaults, ReasonButtons } from './reason-layout';
import styles from './reasons.module.css';

/**
 * These names go to componentsOrDefaults together with the view model's components. Each one has
 * its own case in findWidget; a name added here without a case would end in commonComponent.
 */
const DEFAULT_COMPONENTS = ['text', 'item_feedback', 'cargo_other_feedback_card'];

export interface DriverCargoFeedbackProps {
  /** The load's id in its list; "" when it had none. */
  cargoId: string;
  /** Called once after a successful post, with the title of the chosen reason. */
  onDone: (title: string) => void;
  /** The screen the pop-up was opened over. */
  context: ScreenContext;
  close: CloseDialog;
}

/**
 * Turns one described component into its widget, reading looks from the component's properties and
 * reasons and typed words from the view model. It keeps no state itself, so what it draws follows
 * from its two arguments.
 */
function findWidget(component: PageComponentRepoModel, viewModel: DriverCargoFeedbackViewModel): ReactNode {
  const p = component.properties;
  switch (component.componentName) {
    case 'text':
      // The built-in sentence and grey stand in only for an absent text or colour: ?? lets an
      // empty text through, which then shows as an empty line.
      return (
        <div className={styles.feedbackText}>
          <CustomText
            text={p.text ?? 'لطفا دلیل عدم حمل بار را انتخاب کنید:'}
            textColor={color(p.textColor) ?? 0xff839097}
            textSize={opt(p.textSize)}
            textAlign="right"
          />
        </div>
      );
    // Until the reasons are there the list is null or undefined and the grid is simply empty. A
    // tap passes the position, not the id, so the buttons must keep the order of
    // viewModel.feedbacks; sorting or filtering here would toggle another reason. A reason without
    // an id is keyed by position, the third one as "at-2".
    case 'item_feedback':
      return (
        <div className={styles.feedbackGrid}>
          {(viewModel.feedbacks ?? []).map((reason, index) => (
            <button
              key={reason.id ?? `at-${index}`}
              type="button"
              aria-pressed={reason.isSelected}
              className={`${styles.tapArea} ${styles.feedbackCell}`}
              onClick={() => viewModel.toggle(index)}
            >
              <ItemFeedback
                title={reason.title ?? ''}
                isSelected={reason.isSelected}
                textColor={color(p.textColor)}
                selectedTextColor={color(p.selectedTextColor)}
                textSize={opt(p.textSize)}
                backgroundColor={color(p.backgroundColor)}
                borderColor={color(p.borderColor)}
                selectedColor={color(p.selectedColor)}
                selectedBorderColor={color(p.selectedBorderColor)}
              />
            </button>
          ))}
        </div>
      );
    // The text field works on the view model's commentController, so the driver's words are held
    // outside this component.
    case 'cargo_other_feedback_card':
      return (
        <CargoOtherFeedbackCard
          title={opt(p.title)}
          titleTextSize={opt(p.titleTextSize)}
          titleTextColor={color(p.titleTextColor)}
          controller={viewModel.commentController}
          textFieldTextColor={color(p.textFieldTextColor)}
          textFieldHint={opt(p.textFieldHint)}
        />
      );
    default:
      return commonComponent(component);
  }
}

/**
 * On first mount it hands the view model a context and the load id, starts both requests and
 * listens for a stored feedback, which ends in onDone and then close. Cancel calls close alone.
 */
export function DriverCargoFeedback({ cargoId, onDone, context, close }: DriverCargoFeedbackProps) {
  const viewModel = useViewModel(DriverCargoFeedbackViewModel);
  // A ref and not state: the getter below and the delayed reset must read the value of that
  // moment, and changing it needs no new render.
  const open = useRef(true);
  // The pop-up's own context: a late answer opens nothing once the pop-up or its screen has closed.
  const popUpContext = useMemo<ScreenContext>(
    () => ({
      navigator: context.navigator,
      dialogs: context.dialogs,
      // Being a getter, this is worked out at each read. A plain property would keep the value
      // from when the memo ran and stay true after closing.
      get mounted() {
        return open.current && context.mounted;
      },
    }),
    [context],
  );
  // The effect runs again whenever one of its dependencies changes, for example when the caller
  // passes a new close function. This flag keeps such a rerun from loading twice; the listener
  // therefore keeps the onDone and close of the run that attached it.
  const started = useRef(false);
  useEffect(() => {
    // The cleanup of an earlier run has set this to false, so each run must set it back; otherwise
    // popUpContext would report a visible pop-up as unmounted.
    open.current = true;
    if (!started.current) {
      started.current = true;
      // The context and the load id are handed over before the two requests start.
      viewModel.open(popUpContext);
      viewModel.forLoad(cargoId);
      viewModel.getPage();
      viewModel.getFeedback();
      // The started flag covers only this mount, while the controller belongs to the view model.
      // Checking the controller itself keeps one stored feedback from being handled by two
      // listeners.
      if (!viewModel.doneController.hasListener) {
        viewModel.doneController.stream.listen((title) => {
          devLog(`feedback stored: ${title}`);
          onDone(title);
          close();
        });
      }
    }
    // This also runs before a rerun of the effect, not only on unmount. That is why the reset
    // below waits for a microtask: by then a rerun has set the flag to true again and the reset is
    // skipped, while after a real unmount it is still false.
    return () => {
      open.current = false;
    };
  }, [viewModel, popUpContext, cargoId, onDone, close]);
  // Closing in any way (send, cancel, an outside tap, back) resets the view model for the next load.
  useEffect(() => () => queueMicrotask(() => !open.current && viewModel.reset()), [viewModel]);

  return (
    <div className={styles.feedbackBox} data-page="DriverCargoFeedback">
      <div className={styles.feedbackPage}>
        <BasePage
          {...basePageState(viewModel)}
          onRetry={() => {
            // Retrying repeats both requests, the page description and the reasons, whichever one
            // failed. The load id was given at opening and is not passed again.
            viewModel.retry();
            viewModel.getPage();
            viewModel.getFeedback();
          }}
        >
          <div className={styles.feedbackBody} dir="rtl">
            <GeneralAppBar title="باز خورد حمل بار:" titleColor={0xff43525a} automaticallyImplyLeading elevation={1} />
            <SpaceComponent />
            <DescribedComponents
              components={componentsOrDefaults(viewModel.components, DEFAULT_COMPONENTS)}
              render={(component) => findWidget(component, viewModel)}
            />
            <SpaceComponent />
            <ReasonButtons sendTitle="ثبت بازخورد" onCancel={() => close()} onSend={() => viewModel.storeFeedback()} />
            <SpaceComponent />
          </div>
        </BasePage>
      </div>
    </div>
  );
}
