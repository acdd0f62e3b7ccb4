// Completing a verification that was sent back.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type UploadDocumentUseCase, DeleteDocumentUseCase, UpdateProfileVerificationInformationUseCase, VerificationRuleUseCase once the data layer has them.
export class CompleteVerificationViewModel extends BaseViewModel {
  static readonly providerName = 'CompleteVerificationViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly uploadDocumentUseCase: unknown,
    readonly deleteDocumentUseCase: unknown,
    readonly updateProfileVerificationInformationUseCase: unknown,
    readonly verificationRuleUseCase: unknown,
  ) {
    super();
  }
}
