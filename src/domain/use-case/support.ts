/*
 * Use cases behind the support screens: categories, questions, and listing or sending tickets. A
 * category's id is what a new ticket needs, so categories are loaded before a ticket is stored.
 * Paging is left to the caller, who passes the page number each time.
 */
import type { Single } from '../../core/single';
import type { UseCase } from '../../core/use-case';
import type {
  CategoryRepoModel,
  FaqBodyRepoModel,
  FaqParentRepoModel,
  TicketBodyRepoModel,
  TicketListParentRepoModel,
  TicketRepoModel,
} from '../model/repo/support';
import type { SupportRepository } from '../repository/support';

export class CategoryUseCase implements UseCase<string, CategoryRepoModel[]> {
  constructor(private readonly repository: SupportRepository) {}
  get(_input = ''): Single<CategoryRepoModel[]> {
    return this.repository.getCategory();
  }
}

export class FaqUseCase implements UseCase<FaqBodyRepoModel, FaqParentRepoModel> {
  constructor(private readonly repository: SupportRepository) {}
  get(input: FaqBodyRepoModel): Single<FaqParentRepoModel> {
    // `parent` is a number and `parentId` a text; both are forwarded as they are, so the caller
    // must keep them consistent with each other.
    return this.repository.faqs(input.page, input.parent, input.parentId);
  }
}

export class TicketListUseCase implements UseCase<number, TicketListParentRepoModel> {
  constructor(private readonly repository: SupportRepository) {}
  get(page: number): Single<TicketListParentRepoModel> {
    return this.repository.ticketList(page);
  }
}

export class StoreTicketUseCase implements UseCase<TicketBodyRepoModel, TicketRepoModel> {
  constructor(private readonly repository: SupportRepository) {}
  /** `attempt`: the ticket's idempotency key. */
  get(input: TicketBodyRepoModel, attempt?: string): Single<TicketRepoModel> {
    // Category and message are both texts, so their order matters here. The message is not trimmed
    // or checked for being empty; `attempt` stays undefined when the caller gives none.
    return this.repository.storeTicket(input.categoryId, input.message, attempt);
  }
}
