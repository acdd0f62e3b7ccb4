// Identity documents.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, UploadDocumentUseCase, DeleteDocumentUseCase once the data layer has them.
export class DocumentVerificationViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly uploadDocumentUseCase: unknown,
    readonly deleteDocumentUseCase: unknown,
  ) {
    super();
  }
}
