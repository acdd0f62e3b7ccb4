// Past support tickets, newest first as the server lists them.
import { PagingController } from '../../../core/paging-controller';
import type { TicketRepoModel } from '../../../domain/model/repo/support';
import type { TicketListUseCase } from '../../../domain/use-case/support';
import type { PageUseCase } from '../../../page/page-use-case';
import { DescribedViewModel, pageInto } from './described-view-model';

export const SUPPORT_HISTORY_PAGE_KEY = 'supportHistoryMessage';

export const newTicketController = () => new PagingController<TicketRepoModel, number>({ firstPageKey: 1 });

export class SupportHistoryMessageViewModel extends DescribedViewModel {
  static readonly providerName = 'SupportHistoryMessageViewModel';
  protected readonly pageKey = SUPPORT_HISTORY_PAGE_KEY;
  pagingController = newTicketController();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly ticketListUseCase: TicketListUseCase,
  ) {
    super();
  }

  /** One page of tickets; `tag` is the list's request tag. */
  getTicket(key: number, tag?: number): void {
    pageInto(this.pagingController, key, tag, this.ticketListUseCase.get(key), (answer) => ({
      isLastPage: answer.isLastPage,
      items: answer.tickets,
    }));
  }

  /** A fresh list; the view model stays active. The history page does not call it. */
  resetList(): void {
    this.pagingController = newTicketController();
  }
}
