// The verification wizard: loads the driver once and shows one of its three steps. Page-scoped.
// It also owns the details step's view model for its whole life (see `details`).
import { BaseViewModel } from '../../../core/base-view-model';
import { devLog } from '../../../core/dev-log';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import type { UserUseCase } from '../../../domain/use-case/user';
import type { UserVerificationViewModel } from './user-verification-view-model';

/** Step indices, in the order the step bar lists them from the left. */
export const VerificationStep = { rules: 0, documents: 1, details: 2 } as const;
export type VerificationStepIndex = (typeof VerificationStep)[keyof typeof VerificationStep];

/** What a step moves the wizard with: an immediate jump to a fixed step. */
export interface StepController {
  jumpToPage(index: VerificationStepIndex): void;
}

export class VerificationUserViewModel extends BaseViewModel implements StepController {
  currentStep: VerificationStepIndex = VerificationStep.details;
  /** The driver as loaded when the wizard opened; the documents step writes its picture addresses here. */
  user: UserRepoModel | undefined;
  private detailsViewModel: UserVerificationViewModel | undefined;
  readonly stepController: StepController = this;

  constructor(readonly userUseCase: UserUseCase) {
    super();
  }

  getUser(): void {
    this.changeLoading(true);
    this.userUseCase.get().listen(
      (user) => {
        this.user = user;
        this.changeLoading(false);
      },
      (error) => {
        this.error(this.context, error);
        this.changeLoading(false);
      },
    );
  }

  retryLoad(): void {
    this.retry();
    this.getUser();
  }

  jumpToPage(index: VerificationStepIndex): void {
    this.changePage(index);
  }

  changePage(index: VerificationStepIndex): void {
    this.currentStep = index;
    devLog(`Page Changes to index ${index}`);
    this.notifyListeners();
  }

  /**
   * The details step's view model, made on the step's first build and kept until the wizard closes: going
   * back to the step shows what was typed, and "next" never sends the first load's values over newer ones.
   */
  details(create: () => UserVerificationViewModel): UserVerificationViewModel {
    this.detailsViewModel ??= create();
    return this.detailsViewModel;
  }

  override dispose(): void {
    this.detailsViewModel?.dispose();
    this.detailsViewModel = undefined;
    super.dispose();
  }
}
