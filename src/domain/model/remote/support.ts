// Wire records of support: questions and answers, ticket categories and tickets.
import { bool, int, list, obj, type RecordOf, record, text } from '../base/codec';
import { MetaRemoteModel } from './meta';

export const FaqRemoteModel = record('FaqRemoteModel', { id: text, question: text, answer: text, order: int });
export type FaqRemoteModel = RecordOf<typeof FaqRemoteModel>;

/**
 * Questions come with meta, so a reader can go through them page by page using meta.page.
 */
export const FaqParentRemoteModel = record('FaqParentRemoteModel', {
  data: list(() => FaqRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type FaqParentRemoteModel = RecordOf<typeof FaqParentRemoteModel>;

export const CategoryRemoteModel = record('CategoryRemoteModel', { id: text, name: text, slug: text });
export type CategoryRemoteModel = RecordOf<typeof CategoryRemoteModel>;

/**
 * Unlike the questions and the tickets, categories have no meta beside data, so there is no paging
 * to follow.
 */
export const CategoryParentRemoteModel = record('CategoryParentRemoteModel', {
  data: list(() => CategoryRemoteModel),
});
export type CategoryParentRemoteModel = RecordOf<typeof CategoryParentRemoteModel>;

/**
 * Here user is plain text and not a nested user record, and the two times are text as well, so
 * they need parsing before any date arithmetic.
 */
export const MessageRemoteModel = record('MessageRemoteModel', {
  id: text,
  message: text,
  readAt: text,
  user: text,
  createdAt: text,
});
export type MessageRemoteModel = RecordOf<typeof MessageRemoteModel>;

/**
 * The ticket's own text is in message, while messages holds a list of separate records with their
 * own author and time. A screen that shows the whole conversation needs both.
 */
export const TicketRemoteModel = record('TicketRemoteModel', {
  id: text,
  status: bool,
  creator: text,
  message: text,
  createdAt: text,
  category: obj(() => CategoryRemoteModel),
  messages: list(() => MessageRemoteModel),
});
export type TicketRemoteModel = RecordOf<typeof TicketRemoteModel>;

/**
 * The list and the single ticket below decode the same TicketRemoteModel, so a field added there
 * appears in both answers.
 */
export const TicketListParentRemoteModel = record('TicketListParentRemoteModel', {
  data: list(() => TicketRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type TicketListParentRemoteModel = RecordOf<typeof TicketListParentRemoteModel>;

export const TicketParentRemoteModel = record('TicketParentRemoteModel', { data: obj(() => TicketRemoteModel) });
export type TicketParentRemoteModel = RecordOf<typeof TicketParentRemoteModel>;
