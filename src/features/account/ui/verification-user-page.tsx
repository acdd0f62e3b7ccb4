// The identity-verification wizard: the app bar, the step bar (details at the right, rules at the left)
// and the step shown. It loads the driver once; the steps share that record.
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/registry';
import type { ScreenContext } from '../../../core/screen-context';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { useScreenViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { Loader } from '../../../design-system/base/loader';
import { ScreenFrame } from '../../../design-system/described/described-screen';
import { VerificationUserTab } from '../../../design-system/tab-bar/verification-tabs';
import { UserUseCase } from '../../../domain/use-case/user';
import { openProvincePicker } from '../../shared/openers';
import type { DetailsPickers } from '../view-model/user-verification-view-model';
import { VerificationStep, VerificationUserViewModel } from '../view-model/verification-user-view-model';
import { DocumentVerificationPage, RuleVerificationPage, UserVerificationPage } from './verification-steps';
import styles from './verification-steps.module.css';

export const VERIFICATION_TITLE = 'احراز هویت تویلان';

export interface VerificationUserPageProps {
  /** The birth-date picker: resolves with the chosen Jalali day, or undefined when left. */
  pickBirthDate: DetailsPickers['pickBirthDate'];
  /** Replaces the wizard (the page of `context`) with the verification state once the rules are accepted. */
  onAccepted: (context: ScreenContext) => void;
}

export function VerificationUserPage({ pickBirthDate, onAccepted }: VerificationUserPageProps) {
  const context = useScreenContext();
  const viewModel = useListenable(
    useScreenViewModel(() => new VerificationUserViewModel(serviceLocator.get(UserUseCase))),
  );
  useEffect(() => {
    viewModel.open(context);
    viewModel.getUser();
  }, [viewModel, context]);
  const [pickers] = useState<DetailsPickers>(() => ({
    pickBirthDate,
    pickCity: (on, onSelected) =>
      void openProvincePicker(on, { title: '', onSelected: (_p, city) => onSelected(city) }),
  }));
  const { user, currentStep, stepController } = viewModel;
  const step = () => {
    // The steps are built with the loaded driver only: after a failed load they wait for the retry.
    if (viewModel.isLoading) return <Loader />;
    if (!user) return null;
    switch (currentStep) {
      case VerificationStep.details:
        return (
          <UserVerificationPage wizard={viewModel} stepController={stepController} user={user} pickers={pickers} />
        );
      case VerificationStep.documents:
        return <DocumentVerificationPage stepController={stepController} user={user} />;
      default:
        return <RuleVerificationPage stepController={stepController} onAccepted={onAccepted} />;
    }
  };
  return (
    <ScreenFrame
      pageName="VerificationUserPage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryLoad()}
      appBar={
        <>
          <GeneralAppBar title={VERIFICATION_TITLE} showBack elevation={0} />
          <VerificationUserTab step={currentStep} />
        </>
      }
      classes={{ root: styles.wizard, screen: styles.wizardBody, body: styles.stepArea }}
    >
      {step()}
    </ScreenFrame>
  );
}
