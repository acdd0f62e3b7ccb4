// Where the driver's identity verification stands.
import { BaseViewModel } from '../../../core/base-view-model';
import type { UserUseCase } from '../../../domain/use-case/user';

export class VerificationStateViewModel extends BaseViewModel {
  static readonly providerName = 'VerificationStateViewModel';

  constructor(readonly userUseCase: UserUseCase) {
    super();
  }
}
