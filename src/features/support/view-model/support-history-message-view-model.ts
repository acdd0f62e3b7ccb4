// Past support tickets.
import { BaseViewModel } from '../../../core/base-view-model';
import type { TicketListUseCase } from '../../../domain/use-case/support';
import type { PageUseCase } from '../../../page/page-use-case';

export class SupportHistoryMessageViewModel extends BaseViewModel {
  static readonly providerName = 'SupportHistoryMessageViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly ticketListUseCase: TicketListUseCase,
  ) {
    super();
  }
}
