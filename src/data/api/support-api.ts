/*
 * Describes the support endpoints as JSON:API requests: categories, questions and tickets. Each
 * method hands the model for the answer and the request options to the shared JsonApi and returns
 * its Single; the class itself keeps no state.
 */
import type { ApiResponseSuccess } from '../../core/api-exception';
import type { Single } from '../../core/single';
import {
  CategoryParentRemoteModel,
  FaqParentRemoteModel,
  TicketListParentRemoteModel,
  TicketParentRemoteModel,
} from '../../domain/model/remote/support';
import { type JsonApi, Method } from '../http/json-api';

export class SupportApi {
  constructor(readonly jsonApi: JsonApi) {}

  getCategory(): Single<ApiResponseSuccess<CategoryParentRemoteModel>> {
    return this.jsonApi.call(CategoryParentRemoteModel, Method.get, 'v1/categories', 'categories');
  }

  faqs(page: number, parent: number, parentId: string): Single<ApiResponseSuccess<FaqParentRemoteModel>> {
    // Filter values are text, so a parent of 0 is sent as '0' and not lost.
    const filter: Record<string, string> = { parent: String(parent) };
    // An empty parentId means no restriction to one parent, and the parameter is then left out.
    if (parentId !== '') filter.parent_id = parentId;
    return this.jsonApi.call(FaqParentRemoteModel, Method.get, 'v1/faqs', 'faqs', { filter, page });
  }

  ticketList(page: number): Single<ApiResponseSuccess<TicketListParentRemoteModel>> {
    return this.jsonApi.call(TicketListParentRemoteModel, Method.get, 'v1/tickets', 'tickets', {
      includes: ['messages', 'category'],
      page,
    });
  }

  /** The ticket's text travels as the meta of its first message. */
  storeTicket(
    categoryId: string,
    message: string,
    attempt?: string,
  ): Single<ApiResponseSuccess<TicketParentRemoteModel>> {
    // The category is linked as a relationship. Without an attempt the idempotency key is
    // undefined.
    return this.jsonApi.call(TicketParentRemoteModel, Method.post, 'v1/tickets', 'tickets', {
      idempotencyKey: attempt,
      meta: { type: 'messages', attributes: { message } },
      relationships: [{ name: 'category', type: 'categories', id: categoryId }],
    });
  }
}
