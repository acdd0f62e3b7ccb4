// Past support tickets.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, TicketListUseCase once the data layer has them.
export class SupportHistoryMessageViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly ticketListUseCase: unknown,
  ) {
    super();
  }
}
