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

export class SupportRepositoryImpl implements SupportRepository {
  constructor(
    readonly api: SupportApi,
    readonly categoryMapper: CategoryRemoteRepoMapper,
    readonly ticketListMapper: TicketListRemoteRepoMapper,
    readonly ticketMapper: TicketRemoteRepoMapper,
    readonly faqMapper: FaqRemoteRepoMapper,
  ) {}

  getCategory(): Single<CategoryRepoModel[]> {
    return this.api.getCategory().map((response) => this.categoryMapper.map(response.data));
  }

  faqs(page: number, parent: number, parentId: string): Single<FaqParentRepoModel> {
    return this.api.faqs(page, parent, parentId).map((response) => this.faqMapper.map(response.data));
  }

  ticketList(page: number): Single<TicketListParentRepoModel> {
    return this.api.ticketList(page).map((response) => this.ticketListMapper.map(response.data));
  }

  storeTicket(categoryId: string, message: string): Single<TicketRepoModel> {
    return this.api.storeTicket(categoryId, message).map((response) => this.ticketMapper.map(response.data));
  }
}
