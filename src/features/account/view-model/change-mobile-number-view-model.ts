// Mobile number change.
import { BaseViewModel } from '../../../core/base-view-model';
import type { ChangeMobileUseCase } from '../../../domain/use-case/user';
import type { PageUseCase } from '../../../page/page-use-case';

export class ChangeMobileNumberViewModel extends BaseViewModel {
  static readonly providerName = 'ChangeMobileNumberViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly changeMobileUseCase: ChangeMobileUseCase,
  ) {
    super();
  }
}
