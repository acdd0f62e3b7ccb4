// The three steps of the verification wizard: personal details, documents and rules. Each stands in
// its own page scaffold inside the wizard, with its components in a white card and two buttons under it.
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import type { BaseViewModel } from '../../../core/base-view-model';
import { serviceLocator } from '../../../core/registry';
import type { ScreenContext } from '../../../core/screen-context';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { useDeferredDispose, useViewModel } from '../../../core/view-model-store';
import { basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { Colors } from '../../../design-system/colors/colors';
import { type CommonLook, commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents, ScreenFrame } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { CheckBox } from '../../../design-system/general/check-box';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import { UpdateProfileVerificationInformationUseCase } from '../../../domain/use-case/user';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import { DocumentVerificationViewModel } from '../view-model/document-verification-view-model';
import { RuleVerificationViewModel } from '../view-model/rule-verification-view-model';
import { type DetailsPickers, UserVerificationViewModel } from '../view-model/user-verification-view-model';
import { setDocumentUrl } from '../view-model/verification-fields';
import {
  type StepController,
  VerificationStep,
  type VerificationUserViewModel,
} from '../view-model/verification-user-view-model';
import { DetailsField, DocumentSlot } from './verification-fields';
import styles from './verification-steps.module.css';

// The steps draw the shared components their way: a space, and on the rules step the texts and the line.
const FORM_LOOK: CommonLook = { line: null, other: null };
const RULES_LOOK: CommonLook = {
  text: { className: styles.padded, textAlign: 'justify', lineHeight: 2 },
  line: { verticalPadding: 16, horizontalPadding: 16 },
  other: null,
};

/** A step's view model: the scaffold's flags and the page description it loads. */
type StepViewModel = BaseViewModel & { readonly components: readonly PageComponentRepoModel[]; getPage(): void };

/**
 * The contract between StepFrame and the three steps: the frame draws the scaffold, the card and
 * the footer, and a step supplies its loaded view model, a renderer for one component and its
 * buttons.
 */
interface StepFrameProps {
  page: string;
  viewModel: StepViewModel;
  /**
   * Called once for each described component, inside the frame's own wrapper. The steps switch on
   * componentName and hand the names they don't handle to commonComponent.
   */
  view: (component: PageComponentRepoModel) => ReactNode;
  /**
   * A tuple, so the type checker refuses a step with one button or three; the footer has exactly
   * two halves.
   */
  buttons: [ReactNode, ReactNode];
}

/**
 * Kept at module level so that ScreenFrame gets the same object at each render.
 */
const STEP_CLASSES = { root: styles.step, screen: styles.stepBody, body: styles.scroll, footer: styles.bottomBar };

/** A step: the scaffold (its retry loads the description again), the card of components, and two equal buttons. */
function StepFrame({ page, viewModel, view, buttons }: StepFrameProps) {
  // The steps call getPage only from an effect that runs on mount or when its dependencies change,
  // so a retry has to ask for the description again itself. viewModel.retry() goes first, then the
  // new load.
  const onRetry = () => {
    viewModel.retry();
    viewModel.getPage();
  };
  // The scaffold's state is derived from the view model at each render. StepFrame doesn't
  // subscribe to anything itself: it redraws because the step above it listens through
  // useListenable.
  return (
    <ScreenFrame
      pageName={page}
      state={basePageState(viewModel)}
      onRetry={onRetry}
      classes={STEP_CLASSES}
      footer={
        <>
          <span className={styles.half}>{buttons[0]}</span>
          <span className={styles.half}>{buttons[1]}</span>
        </>
      }
    >
      <div className={styles.card}>
        <DescribedComponents
          components={viewModel.components}
          render={(component) => (
            <div className={styles.component} data-component={component.componentName}>
              {view(component)}
            </div>
          )}
        />
      </div>
    </ScreenFrame>
  );
}

/**
 * The outlined look of the "previous" button. Its zero top margin matches NextButton, so the two
 * halves of the footer stay level.
 */
const secondaryLook = {
  backgroundColor: Colors.white,
  borderColor: Colors.primary,
  textColor: Colors.primary,
  marginTop: 0,
} as const;

function PreviousButton({ onTap }: { onTap: () => void }) {
  return <PrimaryButton title="مرحله قبل" {...secondaryLook} onTap={onTap} />;
}

/**
 * The title is optional because only the rules step changes it, where the same button submits the
 * request.
 */
function NextButton({ title = 'مرحله بعد', onTap }: { title?: string; onTap: () => void }) {
  return <PrimaryButton title={title} marginTop={0} onTap={onTap} />;
}

// ---- personal details ----

export interface UserVerificationPageProps {
  wizard: VerificationUserViewModel;
  stepController: StepController;
  /**
   * Optional by type, though VerificationUserPage builds a step only once its driver is loaded.
   */
  user: UserRepoModel | undefined;
  /**
   * VerificationUserPage creates this object once in its state, so it keeps its identity while the
   * wizard redraws.
   */
  pickers: DetailsPickers;
}

/** The personal-details step ("userVerification"); its view model is the wizard's, kept across visits. */
export function UserVerificationPage({ wizard, stepController, user, pickers }: UserVerificationPageProps) {
  const context = useScreenContext();
  // The factory goes to the wizard, which owns the result. The user and pickers it captures are
  // those of the render in which the wizard calls it, so a kept view model doesn't pick up later
  // props by itself.
  const viewModel = useListenable(
    wizard.details(
      () =>
        new UserVerificationViewModel(
          serviceLocator.get(PageUseCase),
          serviceLocator.get(UpdateProfileVerificationInformationUseCase),
          user,
          pickers,
        ),
    ),
  );
  // The view model gets its context before the load starts. There is no cleanup and no deferred
  // reset here, unlike on the documents step, because this view model belongs to the wizard and
  // must outlive a visit.
  useEffect(() => {
    viewModel.open(context);
    viewModel.getPage();
  }, [viewModel, context]);
  // Text fields and the plate share DetailsField, which gets the view model as its host and tells
  // them apart by the properties alone, since the component name isn't passed on.
  const view = (component: PageComponentRepoModel) => {
    switch (component.componentName) {
      case 'verification_text_field':
      case 'car_number_widget':
        return <DetailsField host={viewModel} properties={component.properties} />;
      default:
        return commonComponent(component, FORM_LOOK);
    }
  };
  // Cancel pops the wizard's page from the navigator. The jump to the documents step is handed to
  // updateProfile as a callback, so a tap alone doesn't change the step.
  return (
    <StepFrame
      page="UserVerificationPage"
      viewModel={viewModel}
      view={view}
      buttons={[
        <PrimaryButton
          key="cancel"
          title="انصراف"
          backgroundColor={Colors.line}
          textColor={Colors.textDark}
          marginTop={0}
          onTap={() => context.navigator.pop()}
        />,
        <NextButton
          key="next"
          onTap={() => viewModel.updateProfile(() => stepController.jumpToPage(VerificationStep.documents))}
        />,
      ]}
    />
  );
}

// ---- documents ----

export interface DocumentVerificationPageProps {
  stepController: StepController;
  user: UserRepoModel | undefined;
}

/** The documents step ("documentVerification"): the slots write their addresses into the wizard's driver. */
export function DocumentVerificationPage({ stepController, user }: DocumentVerificationPageProps) {
  const context = useScreenContext();
  // The store lookup passes listen: false and useListenable wraps its result, so redraws come from
  // that one subscription.
  const viewModel = useListenable(useViewModel(DocumentVerificationViewModel, { listen: false }));
  // Errors left by an earlier visit are cleared first, and both streams are listened to before the
  // page loads. The effect depends on user because the listeners write into that record; a new
  // record needs new listeners.
  useEffect(() => {
    viewModel.open(context);
    viewModel.clearErrors();
    // The address is written into the record in place, which React can't notice, so listeners are
    // told by hand. When setDocumentUrl returns false there is no redraw.
    const uploads = viewModel.uploadedImages.stream.listen((uploaded) => {
      if (setDocumentUrl(user, uploaded.imageKey, uploaded.mediaUrl)) viewModel.notifyListeners();
    });
    // A deletion takes the same path with undefined, which empties the slot of that key.
    const deletions = viewModel.deletedImages.stream.listen((imageKey) => {
      if (setDocumentUrl(user, imageKey, undefined)) viewModel.notifyListeners();
    });
    viewModel.getPage();
    // Without both cancels, a second run of the effect would leave the old listeners writing into
    // the old record as well.
    return () => {
      uploads.cancel();
      deletions.cancel();
    };
  }, [viewModel, context, user]);
  // The outer arrow is the initializer React runs for the first render; the inner one is the value
  // stored. Without the double arrow React would call reset while rendering. The stored function
  // keeps its identity, so useDeferredDispose gets the same one at each render.
  const [reset] = useState(() => () => viewModel.reset());
  useDeferredDispose(reset);
  // Both callbacks change only with the view model, so the slots keep the same functions when an
  // upload or a deletion redraws the step.
  const upload = useCallback((key: string, file: File) => viewModel.uploadImage(key, file), [viewModel]);
  const remove = useCallback((key: string) => viewModel.deleteImage(key), [viewModel]);
  const view = (component: PageComponentRepoModel) => {
    switch (component.componentName) {
      case 'verification_upload_image':
        return (
          <DocumentSlot
            context={context}
            properties={component.properties}
            user={user}
            upload={upload}
            remove={remove}
          />
        );
      default:
        return commonComponent(component, FORM_LOOK);
    }
  };
  // "Previous" jumps at once, without asking the view model. "Next" passes the record the slots
  // have written into, and leaves it to the view model to run the jump to the rules.
  return (
    <StepFrame
      page="DocumentVerificationPage"
      viewModel={viewModel}
      view={view}
      buttons={[
        <PreviousButton key="previous" onTap={() => stepController.jumpToPage(VerificationStep.details)} />,
        <NextButton
          key="next"
          onTap={() => viewModel.next(user, () => stepController.jumpToPage(VerificationStep.rules))}
        />,
      ]}
    />
  );
}

// ---- rules ----

export const DEFAULT_CONSENT_TEXT = 'با قوانین و مقررات موافق هستم.';

export interface RuleVerificationPageProps {
  stepController: StepController;
  /** The consent was recorded: the wizard (the page of `context`) gives way to the verification state. */
  onAccepted: (context: ScreenContext) => void;
}

/** The rules step ("ruleVerification"): the rules, the consent box (unticked at each opening) and the request. */
export function RuleVerificationPage({ stepController, onAccepted }: RuleVerificationPageProps) {
  const context = useScreenContext();
  const viewModel = useListenable(useViewModel(RuleVerificationViewModel, { listen: false }));
  // Held in the component and not in the view model: the wizard unmounts this step when it shows
  // another, so going back to the documents and returning starts with an unticked box.
  const [isChecked, setChecked] = useState(false);
  // The same order as on the documents step, but with nothing to cancel, as this step listens to
  // no stream.
  useEffect(() => {
    viewModel.open(context);
    viewModel.clearErrors();
    viewModel.getPage();
  }, [viewModel, context]);
  const view = (component: PageComponentRepoModel) => {
    const p = component.properties;
    switch (component.componentName) {
      // The default text stands in only for a missing text: ?? keeps an empty string from the
      // description. A colour that color() can't give falls back to the light text colour.
      case 'check_box':
        return (
          // The box stands at the right end of its line.
          <div className={styles.padded} dir="rtl">
            <CheckBox
              title={p.text ?? DEFAULT_CONSENT_TEXT}
              textColor={color(p.textColor) ?? Colors.textLight}
              textSize={opt(p.textSize)}
              textAlign="justify"
              isChecked={isChecked}
              onChanged={(value) => setChecked(value ?? false)}
            />
          </div>
        );
      default:
        return commonComponent(component, RULES_LOOK);
    }
  };
  // The submit button stays tappable with the box unticked; the tick is passed along and
  // verificationRule decides. onAccepted gets this step's context, which the wizard's opener uses
  // to replace the page.
  return (
    <StepFrame
      page="RuleVerificationPage"
      viewModel={viewModel}
      view={view}
      buttons={[
        <PreviousButton key="previous" onTap={() => stepController.jumpToPage(VerificationStep.documents)} />,
        <NextButton
          key="submit"
          title="ثبت اطلاعات"
          onTap={() => viewModel.verificationRule(isChecked, () => onAccepted(context))}
        />,
      ]}
    />
  );
}
