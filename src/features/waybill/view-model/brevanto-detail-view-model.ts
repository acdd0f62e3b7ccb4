// One waybill service.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type UserUseCase once the data layer has it.
export class BrevantoDetailViewModel extends BaseViewModel {
  static readonly providerName = 'BrevantoDetailViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly userUseCase: unknown,
  ) {
    super();
  }
}
