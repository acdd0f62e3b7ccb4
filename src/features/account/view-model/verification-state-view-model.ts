// Where the driver's identity verification stands.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type UserUseCase once the data layer has it.
export class VerificationStateViewModel extends BaseViewModel {
  static readonly providerName = 'VerificationStateViewModel';

  constructor(readonly userUseCase: unknown) {
    super();
  }
}
