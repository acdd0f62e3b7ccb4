// Identity documents.
import { BaseViewModel } from '../../../core/base-view-model';
import type { DeleteDocumentUseCase, UploadDocumentUseCase } from '../../../domain/use-case/user';
import type { PageUseCase } from '../../../page/page-use-case';

export class DocumentVerificationViewModel extends BaseViewModel {
  static readonly providerName = 'DocumentVerificationViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly uploadDocumentUseCase: UploadDocumentUseCase,
    readonly deleteDocumentUseCase: DeleteDocumentUseCase,
  ) {
    super();
  }
}
