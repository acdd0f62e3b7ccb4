// One waybill service.
import { BaseViewModel } from '../../../core/base-view-model';
import type { UserUseCase } from '../../../domain/use-case/user';
import type { PageUseCase } from '../../../page/page-use-case';

export class BrevantoDetailViewModel extends BaseViewModel {
  static readonly providerName = 'BrevantoDetailViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly userUseCase: UserUseCase,
  ) {
    super();
  }
}
