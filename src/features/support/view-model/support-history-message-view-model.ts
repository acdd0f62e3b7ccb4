// Past support tickets.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type TicketListUseCase once the data layer has it.
export class SupportHistoryMessageViewModel extends BaseViewModel {
  static readonly providerName = 'SupportHistoryMessageViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly ticketListUseCase: unknown,
  ) {
    super();
  }
}
