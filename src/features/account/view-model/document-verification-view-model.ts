// Identity documents.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type UploadDocumentUseCase, DeleteDocumentUseCase once the data layer has them.
export class DocumentVerificationViewModel extends BaseViewModel {
  static readonly providerName = 'DocumentVerificationViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly uploadDocumentUseCase: unknown,
    readonly deleteDocumentUseCase: unknown,
  ) {
    super();
  }
}
