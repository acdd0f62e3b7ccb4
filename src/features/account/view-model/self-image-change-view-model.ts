// Profile photo change.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type UploadSelfImageUseCase once the data layer has it.
export class SelfImageChangeViewModel extends BaseViewModel {
  static readonly providerName = 'SelfImageChangeViewModel';

  constructor(readonly uploadSelfImageUseCase: unknown) {
    super();
  }
}
