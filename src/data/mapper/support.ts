import type { Mapper } from '../../core/mapper';
import type {
  CategoryParentRemoteModel,
  FaqParentRemoteModel,
  MessageRemoteModel,
  TicketListParentRemoteModel,
  TicketParentRemoteModel,
  TicketRemoteModel,
} from '../../domain/model/remote/support';
import type {
  CategoryRepoModel,
  FaqParentRepoModel,
  MessageRepoModel,
  TicketListParentRepoModel,
  TicketRepoModel,
} from '../../domain/model/repo/support';
import { readable, readPage } from './paging';

/**
 * The ticket's own text opens the conversation on screen, and the server repeats it as the first
 * message, so that one is dropped. No list stays no list.
 */
function convertMessage(messages: MessageRemoteModel[] | undefined): MessageRepoModel[] | undefined {
  if (!messages) return undefined;
  // An answer with nothing in it would be an empty bubble: it is left out.
  return readable(messages.slice(1)).map((item) => ({
    message: item.message,
    user: item.user,
    createdAt: item.createdAt,
  }));
}

function ticket(item: TicketRemoteModel | undefined): TicketRepoModel {
  return {
    status: item?.status,
    creator: item?.creator,
    message: item?.message,
    createdAt: item?.createdAt,
    categoryName: item?.category?.name,
    messages: convertMessage(item?.messages),
  };
}

export class CategoryRemoteRepoMapper implements Mapper<CategoryParentRemoteModel, CategoryRepoModel[]> {
  map(input: CategoryParentRemoteModel): CategoryRepoModel[] {
    return (input.data ?? []).map((item) => ({ name: item.name ?? '' }));
  }
}

/** Server order is kept; "order" is not used. */
export class FaqRemoteRepoMapper implements Mapper<FaqParentRemoteModel, FaqParentRepoModel> {
  map(input: FaqParentRemoteModel): FaqParentRepoModel {
    const page = readPage(input, (item) => ({ id: item.id, question: item.question, answer: item.answer }));
    return { isLastPage: page.isLastPage, faqs: page.items };
  }
}

export class TicketListRemoteRepoMapper implements Mapper<TicketListParentRemoteModel, TicketListParentRepoModel> {
  convertMessage(messages: MessageRemoteModel[] | undefined): MessageRepoModel[] | undefined {
    return convertMessage(messages);
  }

  map(input: TicketListParentRemoteModel): TicketListParentRepoModel {
    const page = readPage(input, ticket);
    return { isLastPage: page.isLastPage, tickets: page.items };
  }
}

export class TicketRemoteRepoMapper implements Mapper<TicketParentRemoteModel, TicketRepoModel> {
  convertMessage(messages: MessageRemoteModel[] | undefined): MessageRepoModel[] | undefined {
    return convertMessage(messages);
  }

  map(input: TicketParentRemoteModel): TicketRepoModel {
    return ticket(input.data);
  }
}
