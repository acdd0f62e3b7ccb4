// Support: questions and answers, ticket categories, and the driver's tickets.
import type { Hono } from 'hono';
import { requireAuth } from '../auth.ts';
import { DRIVER_NAME, faqs, SUPPORT_NAME, seedTickets, ticketCategories } from '../fixtures/support.ts';
import { document, pageMeta, paginate, type ResourceObject, resource } from '../jsonapi.ts';
import { bag } from '../state.ts';
import { answer, invalid, isoNow, pageOf, requestData, userIdOf } from './answer.ts';

export const FAQS_PER_PAGE = 10;
export const TICKETS_PER_PAGE = 10;

interface Message {
  id: number;
  message: string;
  user: string;
  readAt?: string;
  createdAt: string;
}

export interface Ticket {
  id: number;
  categoryId: number;
  status: boolean;
  creator: string;
  message: string;
  createdAt: string;
  /** The opening message first, as the server stores it. */
  messages: Message[];
}

/**
 * Ids come from one pair of counters shared by every driver, not one pair per driver, so tickets
 * of two drivers never share an id. Callers must increment the fields on the returned object; a
 * number copied out and raised would leave the counter where it was.
 */
const sequence = () => bag('support:sequence', () => ({ ticket: 7001, message: 90_001 }));

/**
 * Uses up one ticket id and one message id on each call. The opening text is stored twice, as the
 * ticket's own message and as the first entry of its messages, so a change to one must be made to
 * the other. Nothing is saved here; the caller has to put the ticket into a list.
 */
function newTicket(categoryId: number, message: string, createdAt: string, status: boolean): Ticket {
  const ids = sequence();
  return {
    id: ids.ticket++,
    categoryId,
    status,
    creator: DRIVER_NAME,
    message,
    createdAt,
    messages: [{ id: ids.message++, message, user: DRIVER_NAME, createdAt }],
  };
}

/** Oldest first; every driver starts with the seeded conversations. */
export function ticketsOf(userId: number): Ticket[] {
  // Lists are built lazily, on a driver's first access, and the stored array itself is returned.
  // The ticket post relies on that: pushing onto the result is what saves a ticket.
  const all = bag('support:tickets', () => new Map<number, Ticket[]>());
  let list = all.get(userId);
  if (!list) {
    list = seedTickets.map((seed) => {
      const ticket = newTicket(seed.categoryId, seed.message, seed.createdAt, seed.status);
      // Replies go in after the opening message and in seed order, which keeps the opening message
      // at index 0.
      for (const reply of seed.replies) {
        ticket.messages.push({
          id: sequence().message++,
          message: reply.message,
          user: reply.fromSupport ? SUPPORT_NAME : DRIVER_NAME,
          readAt: reply.readAt,
          createdAt: reply.createdAt,
        });
      }
      return ticket;
    });
    all.set(userId, list);
  }
  return list;
}

const categoryResource = (c: (typeof ticketCategories)[number]) =>
  resource('categories', c.id, { name: c.name, slug: c.slug });

/**
 * An unread message has no readAt, and JSON would drop an undefined key, so it is sent as an
 * explicit null.
 */
function messageResource(m: Message): ResourceObject {
  return resource('messages', m.id, {
    message: m.message,
    readAt: m.readAt ?? null,
    user: m.user,
    createdAt: m.createdAt,
  });
}

/**
 * Each ticket resource names its category and messages whatever the request asked for; includes
 * decides just whether their full resources also go into included. An unknown category id gives a
 * null category.
 */
function ticketDocumentParts(tickets: Ticket[], includes: string[]) {
  const included: ResourceObject[] = [];
  const data = tickets.map((t) => {
    const category = ticketCategories.find((c) => c.id === t.categoryId);
    const categoryRes = category ? categoryResource(category) : null;
    const messages = t.messages.map(messageResource);
    if (includes.includes('category') && categoryRes) included.push(categoryRes);
    if (includes.includes('messages')) included.push(...messages);
    return resource(
      'tickets',
      t.id,
      { status: t.status, creator: t.creator, message: t.message, createdAt: t.createdAt },
      { category: categoryRes, messages },
    );
  });
  return { data, included };
}

export function register(app: Hono): void {
  app.get('/v1/categories', requireAuth, (c) => answer(c, document(ticketCategories.map(categoryResource))));

  app.get('/v1/faqs', requireAuth, (c) => {
    const page = pageOf(c);
    const topLevel = c.req.query('filter[parent]') === '1';
    const parentId = c.req.query('filter[parent_id]');
    // With filter[parent]=1 the parent_id filter is ignored. Otherwise only child questions match:
    // parent_id=3 keeps those whose parentId is 3, and no parent_id keeps all children. Since
    // filter makes a new array, the sort leaves the fixture's order alone.
    const matching = faqs
      .filter((f) =>
        topLevel
          ? f.parentId === undefined
          : f.parentId !== undefined && (!parentId || String(f.parentId) === parentId),
      )
      .sort((a, b) => a.order - b.order);
    return answer(
      c,
      document(
        paginate(matching, page, FAQS_PER_PAGE).map((f) =>
          resource('faqs', f.id, { question: f.question, answer: f.answer, order: f.order }),
        ),
        { meta: pageMeta(page, FAQS_PER_PAGE, matching.length) },
      ),
    );
  });

  app.get('/v1/tickets', requireAuth, (c) => {
    const page = pageOf(c);
    // A missing include becomes [''], which matches neither name, so nothing is included.
    const includes = (c.req.query('include') ?? '').split(',');
    // Copied first because reverse works in place and would flip the stored list.
    const newestFirst = [...ticketsOf(userIdOf(c))].reverse();
    const { data, included } = ticketDocumentParts(paginate(newestFirst, page, TICKETS_PER_PAGE), includes);
    return answer(c, document(data, { included, meta: pageMeta(page, TICKETS_PER_PAGE, newestFirst.length) }));
  });

  app.post('/v1/tickets', requireAuth, async (c) => {
    const data = await requestData(c);
    const categoryId = data.relationships?.category?.data?.id;
    // Both sides are compared as strings, so 2 and "2" both match. A missing id becomes
    // "undefined" and matches no category.
    const category = ticketCategories.find((x) => String(x.id) === String(categoryId));
    if (!category) return invalid(c, 'موضوع پیام را انتخاب کنید', '/data/relationships/category/data/id');
    const attributes = data.meta?.attributes as Record<string, unknown> | undefined;
    const message = attributes?.message;
    // Whitespace alone is refused, but an accepted message is stored untrimmed.
    if (typeof message !== 'string' || message.trim() === '') {
      return invalid(c, 'پیام نمی تواند خالی باشد', '/data/meta/attributes/message');
    }
    // Exactly 2000 UTF-16 units pass; 2001 are refused.
    if (message.length > 2000) return invalid(c, 'متن پیام حداکثر ۲۰۰۰ حرف است', '/data/meta/attributes/message');
    const ticket = newTicket(category.id, message, isoNow(), false);
    ticketsOf(userIdOf(c)).push(ticket);
    const {
      data: [resourceOut],
      included,
    } = ticketDocumentParts([ticket], ['category', 'messages']);
    return answer(c, document(resourceOut ?? null, { included }), 201);
  });
}
