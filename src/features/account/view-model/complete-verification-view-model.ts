// Completing a verification that was sent back.
import { BaseViewModel } from '../../../core/base-view-model';
import type {
  DeleteDocumentUseCase,
  UpdateProfileVerificationInformationUseCase,
  UploadDocumentUseCase,
  VerificationRuleUseCase,
} from '../../../domain/use-case/user';
import type { PageUseCase } from '../../../page/page-use-case';

export class CompleteVerificationViewModel extends BaseViewModel {
  static readonly providerName = 'CompleteVerificationViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly uploadDocumentUseCase: UploadDocumentUseCase,
    readonly deleteDocumentUseCase: DeleteDocumentUseCase,
    readonly updateProfileVerificationInformationUseCase: UpdateProfileVerificationInformationUseCase,
    readonly verificationRuleUseCase: VerificationRuleUseCase,
  ) {
    super();
  }
}
