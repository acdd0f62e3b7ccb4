// New support ticket.
import { BaseViewModel } from '../../../core/base-view-model';
import type { CategoryUseCase, StoreTicketUseCase } from '../../../domain/use-case/support';
import type { PageUseCase } from '../../../page/page-use-case';

export class SupportMessageViewModel extends BaseViewModel {
  static readonly providerName = 'SupportMessageViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly storeTicketUseCase: StoreTicketUseCase,
    readonly categoryUseCase: CategoryUseCase,
  ) {
    super();
  }
}
