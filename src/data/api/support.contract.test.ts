/*
 * Checks the support use cases against an HTTP exchange: each row runs one call, compares the
 * request's method, path, query or body, feeds back a fixed answer and compares the mapped result
 * or error. The rows pin down paging, missing fields and how linked records are joined. The second
 * group takes its answers from the sample marketplace instead, which has to be switched on before
 * the first request of a test. Its tests chain calls, so an id or a ticket from one step is used
 * by the next.
 */
import { describe, expect, it } from 'vitest';
import { setupSupport } from '../../app/di/support-area';
import { CategoryUseCase, FaqUseCase, StoreTicketUseCase, TicketListUseCase } from '../../domain/use-case/support';
import { type ContractRow, contractHarness, failureOf } from '../../test/contract';

const harness = contractHarness(setupSupport);

/**
 * `order` is part of the answer but not of the expected questions, so its value matters only to
 * the rows that test ordering and number parsing.
 */
const faq = (id: string, order: number) => ({
  type: 'faqs',
  id,
  attributes: { question: `پرسش ${id}`, answer: `پاسخ ${id}`, order },
});
/**
 * The id is spliced into the hour, so it must be a single digit: id '2' gives
 * 2025-01-11T12:00:00.000Z, while '10' would give an impossible time.
 */
const message = (id: string, text: string, user: string) => ({
  type: 'messages',
  id,
  attributes: { message: text, readAt: null, user, createdAt: `2025-01-11T1${id}:00:00.000Z` },
});
/**
 * The expected body for a new ticket. It has no `attributes` at the top: the text sits in `meta`,
 * typed as a message, and the category is linked by id only.
 */
const ticketBody = (categoryId: string, text: string) => ({
  data: {
    type: 'tickets',
    meta: { type: 'messages', attributes: { message: text } },
    relationships: { category: { data: { type: 'categories', id: categoryId } } },
  },
});

const rows: Array<[string, ContractRow]> = [
  [
    'categories: names only, a missing name is the empty text',
    {
      // The second category has no `name`, so it must come back as the empty text and not be
      // dropped. The slugs and ids do not reach the result.
      call: (r) => r.get(CategoryUseCase).get(''),
      method: 'GET',
      path: '/api/v1/categories',
      answer: {
        json: {
          data: [
            { type: 'categories', id: '1', attributes: { name: 'مالی و پرداخت', slug: 'financial' } },
            { type: 'categories', id: '2', attributes: { slug: 'subscription' } },
          ],
        },
      },
      result: [{ name: 'مالی و پرداخت' }, { name: '' }],
    },
  ],
  [
    'questions: top level, no parent_id filter; server order kept; 3 of 3 is the last page',
    {
      // The empty `parentId` leaves its filter out of the query altogether. The orders 9 and 2
      // arrive in that sequence and stay so, which shows that nothing sorts them. Page 1 is
      // requested but the answer says 3 of 3, so `isLastPage` is taken from the answer and not
      // from the requested page.
      call: (r) => r.get(FaqUseCase).get({ page: 1, parent: 1, parentId: '' }),
      method: 'GET',
      path: '/api/v1/faqs',
      query: 'filter%5Bparent%5D=1&page%5Bpage%5D=1',
      answer: { json: { data: [faq('4', 9), faq('1', 2)], meta: { page: { currentPage: 3, lastPage: 3 } } } },
      result: {
        isLastPage: true,
        faqs: [
          { id: '4', question: 'پرسش 4', answer: 'پاسخ 4' },
          { id: '1', question: 'پرسش 1', answer: 'پاسخ 1' },
        ],
      },
    },
  ],
  [
    'questions: under one entry; 2 of 3 is not the last page',
    {
      // With a `parentId` both filters are sent, and `parent` 0 is written out and not skipped as
      // a falsy value. An empty page is still not the last one here, because 2 is below 3.
      call: (r) => r.get(FaqUseCase).get({ page: 2, parent: 0, parentId: '17' }),
      method: 'GET',
      path: '/api/v1/faqs',
      query: 'filter%5Bparent%5D=0&filter%5Bparent_id%5D=17&page%5Bpage%5D=2',
      answer: { json: { data: [], meta: { page: { currentPage: 2, lastPage: 3 } } } },
      result: { isLastPage: false, faqs: [] },
    },
  ],
  [
    'questions: a fractional "order" fails the request',
    {
      // The answer is well-formed JSON, yet the order of 1.5 is rejected when the model is read.
      // Such a failure carries status 0 and not an HTTP status.
      call: (r) => r.get(FaqUseCase).get({ page: 1, parent: 1, parentId: '' }),
      method: 'GET',
      path: '/api/v1/faqs',
      query: 'filter%5Bparent%5D=1&page%5Bpage%5D=1',
      answer: { json: { data: [faq('1', 1.5)] } },
      errorLike: { statusCode: 0 },
    },
  ],
  [
    'tickets: the opening message is dropped from the conversation; no category, no messages',
    {
      // The first linked message repeats the ticket's own text and is left out. Ticket 7002 links
      // messages 1, 2 and 3 and keeps 2 and 3; 7003 links one and ends with an empty list; 7004
      // links none and also gets an empty list. 7005 has no relationships at all, so its
      // `messages` stays absent. Names and texts come from `included`, matched by type and id.
      call: (r) => r.get(TicketListUseCase).get(2),
      method: 'GET',
      path: '/api/v1/tickets',
      query: 'include=messages%2Ccategory&page%5Bpage%5D=2',
      answer: {
        json: {
          data: [
            {
              type: 'tickets',
              id: '7002',
              attributes: {
                status: true,
                creator: 'راننده تویلان',
                message: 'برنامه بسته می‌شود',
                createdAt: '2025-01-11T14:20:00.000Z',
              },
              relationships: {
                category: { data: { type: 'categories', id: '4' } },
                messages: {
                  data: [
                    { type: 'messages', id: '1' },
                    { type: 'messages', id: '2' },
                    { type: 'messages', id: '3' },
                  ],
                },
              },
            },
            {
              type: 'tickets',
              id: '7003',
              attributes: { status: false, message: 'فاکتور رسمی' },
              relationships: { messages: { data: [{ type: 'messages', id: '4' }] } },
            },
            {
              type: 'tickets',
              id: '7004',
              attributes: { message: 'بدون پیام' },
              relationships: { messages: { data: [] } },
            },
            { type: 'tickets', id: '7005', attributes: { message: 'قدیمی' } },
          ],
          included: [
            { type: 'categories', id: '4', attributes: { name: 'مشکلات فنی برنامه', slug: 'technical' } },
            message('1', 'برنامه بسته می‌شود', 'راننده تویلان'),
            message('2', 'لطفاً به‌روزرسانی کنید', 'پشتیبانی تویلان'),
            message('3', 'درست شد', 'راننده تویلان'),
            message('4', 'فاکتور رسمی', 'راننده تویلان'),
          ],
          meta: { page: { currentPage: 2, lastPage: 3 } },
        },
      },
      result: {
        isLastPage: false,
        tickets: [
          {
            status: true,
            creator: 'راننده تویلان',
            message: 'برنامه بسته می‌شود',
            createdAt: '2025-01-11T14:20:00.000Z',
            categoryName: 'مشکلات فنی برنامه',
            messages: [
              { message: 'لطفاً به‌روزرسانی کنید', user: 'پشتیبانی تویلان', createdAt: '2025-01-11T12:00:00.000Z' },
              { message: 'درست شد', user: 'راننده تویلان', createdAt: '2025-01-11T13:00:00.000Z' },
            ],
          },
          { status: false, message: 'فاکتور رسمی', messages: [] },
          { message: 'بدون پیام', messages: [] },
          { message: 'قدیمی' },
        ],
      },
    },
  ],
  [
    'tickets: no meta is the last page',
    {
      // Without page data the list must count as finished, or a caller that loads until the last
      // page would go on asking.
      call: (r) => r.get(TicketListUseCase).get(1),
      method: 'GET',
      path: '/api/v1/tickets',
      query: 'include=messages%2Ccategory&page%5Bpage%5D=1',
      answer: { json: { data: [] } },
      result: { isLastPage: true, tickets: [] },
    },
  ],
  [
    'new ticket: the text travels as meta, the category as a relationship',
    {
      // The answer holds only the category's id; its name is found in `included`, as in the ticket
      // list.
      call: (r) => r.get(StoreTicketUseCase).get({ categoryId: '3', message: 'فاکتور رسمی می‌خواهم' }),
      method: 'POST',
      path: '/api/v1/tickets',
      body: ticketBody('3', 'فاکتور رسمی می‌خواهم'),
      answer: {
        status: 201,
        json: {
          data: {
            type: 'tickets',
            id: '7010',
            attributes: { status: false, creator: 'راننده تویلان', message: 'فاکتور رسمی می‌خواهم' },
            relationships: { category: { data: { type: 'categories', id: '3' } } },
          },
          included: [{ type: 'categories', id: '3', attributes: { name: 'پشتیبانی عمومی' } }],
        },
      },
      result: {
        status: false,
        creator: 'راننده تویلان',
        message: 'فاکتور رسمی می‌خواهم',
        categoryName: 'پشتیبانی عمومی',
      },
    },
  ],
  [
    'new ticket: no data gives a ticket with every field empty',
    {
      // Three spaces are sent as typed, so this path neither trims nor refuses blank text. A null
      // `data` yields an empty ticket and not a failure.
      call: (r) => r.get(StoreTicketUseCase).get({ categoryId: '3', message: '   ' }),
      method: 'POST',
      path: '/api/v1/tickets',
      body: ticketBody('3', '   '),
      answer: { json: { data: null } },
      result: {},
    },
  ],
];

describe('support contract', () => {
  // Each row is a pair: its first element fills `%s` in the test title, the second is the contract
  // to check.
  it.each(rows)('%s', async (_name, row) => harness.check(row));
});

describe('support against the sample marketplace', () => {
  it('lists the top-level entries, then the questions filed under one', async () => {
    // Must come before the first request, since it decides where the answers come from.
    harness.answerFromSample();
    const { registry } = harness;
    const top = await registry.get(FaqUseCase).get({ page: 1, parent: 1, parentId: '' }).toPromise();
    expect(top.isLastPage).toBe(true);
    expect(top.faqs.map((f) => f.question)).toEqual([
      'اشتراک و پرداخت',
      'پیدا کردن بار',
      'حساب کاربری و احراز هویت',
      'خدمات بارنامه',
    ]);
    // Index 1 is the entry about finding loads in the list just checked. Its id, taken from the
    // first answer, becomes the filter, so the two calls have to agree on ids.
    const under = await registry.get(FaqUseCase).get({ page: 1, parent: 0, parentId: top.faqs[1]!.id! }).toPromise();
    expect(under.faqs.map((f) => f.question)).toEqual([
      'چطور بارهای مسیر خودم را پیدا کنم؟',
      'چرا نمی‌توانم شماره صاحب بار را ببینم؟',
      'بار اعلام شده واقعی نبود، چه کنم؟',
    ]);
  });

  it('sends a ticket that then heads the history, and refuses an empty one', async () => {
    harness.answerFromSample();
    const { registry } = harness;
    const categories = await registry.get(CategoryUseCase).get('').toPromise();
    // The use case returns names without ids, so the '3' sent below is written by hand and the
    // category name in the reply confirms it.
    expect(categories[2]).toEqual({ name: 'پشتیبانی عمومی' });

    const sent = await registry
      .get(StoreTicketUseCase)
      .get({ categoryId: '3', message: 'آیا امکان پرداخت اقساطی اشتراک وجود دارد؟' })
      .toPromise();
    // A new ticket has only its opening message, which is left out of the conversation, so the
    // list is empty.
    expect(sent).toMatchObject({ status: false, categoryName: 'پشتیبانی عمومی', messages: [] });

    const history = await registry.get(TicketListUseCase).get(1).toPromise();
    expect(history.isLastPage).toBe(true);
    // Newest first. Twelve characters are just enough: the top two texts share their first ten and
    // differ in the next two.
    expect(history.tickets.map((t) => t.message?.slice(0, 12))).toEqual([
      'آیا امکان پر',
      'آیا امکان در',
      'برنامه موقع ',
      'سلام، کیف پو',
    ]);
    expect(history.tickets[3]!.messages).toEqual([
      expect.objectContaining({ user: 'پشتیبانی تویلان' }),
      expect.objectContaining({ message: 'ممنون، درست شد.' }),
    ]);

    // `failureOf` takes the request itself, not a promise, and hands back the failure for
    // inspection. The empty text is not stopped on the way: the 422 and its message come with the
    // answer.
    const empty = await failureOf(registry.get(StoreTicketUseCase).get({ categoryId: '3', message: '' }));
    expect(empty).toMatchObject({ exception: { statusCode: 422, detail: 'پیام نمی تواند خالی باشد' } });
  });
});
