// Mobile number change.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type ChangeMobileUseCase once the data layer has it.
export class ChangeMobileNumberViewModel extends BaseViewModel {
  static readonly providerName = 'ChangeMobileNumberViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly changeMobileUseCase: unknown,
  ) {
    super();
  }
}
