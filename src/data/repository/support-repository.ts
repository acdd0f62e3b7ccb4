/*
 * Gives access to support categories, questions and tickets. Every method wraps one API call in
 * remoteCall together with the mapper for its answer, so a request leaves only when the result is
 * listened to and a failure arrives unchanged. The class holds no paging state: the caller
 * supplies the page each time.
 */
import type { Single } from '../../core/single';
import type {
  CategoryRepoModel,
  FaqParentRepoModel,
  TicketListParentRepoModel,
  TicketRepoModel,
} from '../../domain/model/repo/support';
import type { SupportRepository } from '../../domain/repository/support';
import type { SupportApi } from '../api/support-api';
import type {
  CategoryRemoteRepoMapper,
  FaqRemoteRepoMapper,
  TicketListRemoteRepoMapper,
  TicketRemoteRepoMapper,
} from '../mapper/support';
import { remoteCall } from './remote-call';

export class SupportRepositoryImpl implements SupportRepository {
  constructor(
    readonly api: SupportApi,
    readonly categoryMapper: CategoryRemoteRepoMapper,
    readonly ticketListMapper: TicketListRemoteRepoMapper,
    readonly ticketMapper: TicketRemoteRepoMapper,
    readonly faqMapper: FaqRemoteRepoMapper,
  ) {}

  getCategory(): Single<CategoryRepoModel[]> {
    return remoteCall(
      () => this.api.getCategory(),
      (document) => this.categoryMapper.map(document),
    );
  }

  /**
   * The second argument is a number and the third a string; both go to the API unchanged, with no
   * check that they agree.
   */
  faqs(page: number, parent: number, parentId: string): Single<FaqParentRepoModel> {
    return remoteCall(
      () => this.api.faqs(page, parent, parentId),
      (document) => this.faqMapper.map(document),
    );
  }

  ticketList(page: number): Single<TicketListParentRepoModel> {
    return remoteCall(
      () => this.api.ticketList(page),
      (document) => this.ticketListMapper.map(document),
    );
  }

  /**
   * Yields the single ticket from the answer. Tickets listed earlier are not updated, so a caller
   * showing a list must add it or load the list again.
   */
  storeTicket(categoryId: string, message: string, attempt?: string): Single<TicketRepoModel> {
    return remoteCall(
      () => this.api.storeTicket(categoryId, message, attempt),
      (document) => this.ticketMapper.map(document),
    );
  }
}
