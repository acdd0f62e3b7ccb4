// A waybill calculation's result.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export class ShowCalculationsViewModel extends BaseViewModel {
  static readonly providerName = 'ShowCalculationsViewModel';

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }
}
