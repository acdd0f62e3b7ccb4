// Payment result.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export class PaymentStatusViewModel extends BaseViewModel {
  static readonly providerName = 'PaymentStatusViewModel';

  constructor(readonly pageUseCase: PageUseCase) {
    super();
  }
}
