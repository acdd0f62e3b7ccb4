/*
 * Contract for the support screens' data: ticket categories, paged questions and paged tickets,
 * with the token that registers it.
 */
import { token } from '../../core/registry';
import type { Single } from '../../core/single';
import type {
  CategoryRepoModel,
  FaqParentRepoModel,
  TicketListParentRepoModel,
  TicketRepoModel,
} from '../model/repo/support';

export interface SupportRepository {
  getCategory(): Single<CategoryRepoModel[]>;
  /**
   * `page` and `parent` are both numbers, so swapping them goes unnoticed by the compiler.
   */
  faqs(page: number, parent: number, parentId: string): Single<FaqParentRepoModel>;
  ticketList(page: number): Single<TicketListParentRepoModel>;
  storeTicket(categoryId: string, message: string, attempt?: string): Single<TicketRepoModel>;
}
export const SupportRepository = token<SupportRepository>('SupportRepository');
