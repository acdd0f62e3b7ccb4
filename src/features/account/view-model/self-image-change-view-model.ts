// Profile photo change.
import { BaseViewModel } from '../../../core/base-view-model';
import type { UploadSelfImageUseCase } from '../../../domain/use-case/user';

export class SelfImageChangeViewModel extends BaseViewModel {
  static readonly providerName = 'SelfImageChangeViewModel';

  constructor(readonly uploadSelfImageUseCase: UploadSelfImageUseCase) {
    super();
  }
}
