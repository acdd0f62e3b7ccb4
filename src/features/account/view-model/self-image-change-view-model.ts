// Profile photo change.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type UploadSelfImageUseCase once the data layer has it.
export class SelfImageChangeViewModel extends BaseViewModel {
  constructor(readonly uploadSelfImageUseCase: unknown) {
    super();
  }
}
