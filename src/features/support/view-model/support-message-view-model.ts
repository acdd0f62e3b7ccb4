// New support ticket.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type StoreTicketUseCase, CategoryUseCase once the data layer has them.
export class SupportMessageViewModel extends BaseViewModel {
  static readonly providerName = 'SupportMessageViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly storeTicketUseCase: unknown,
    readonly categoryUseCase: unknown,
  ) {
    super();
  }
}
