/*
 * Checks the subscription endpoints in two ways. The table pins single requests: the use-case
 * input, the raw request, a canned answer and the resulting model or error. The second group runs
 * the same use cases against the sample server, where plans, vouchers, the wallet and the history
 * have to agree with one another across several calls. Both groups share one harness, and each
 * sample test switches it to the sample server before its first call.
 */
import { describe, expect, it } from 'vitest';
import { walletOf } from '../../../sample-server/routes/wallet';
import { setupSubscription } from '../../app/di/subscription-area';
import { GENERAL_ERROR_TEXT } from '../../core/api-exception';
import type { SubscriptionRepoModel } from '../../domain/model/repo/subscription';
import {
  MySubscriptionUseCase,
  PlanUseCase,
  PreInvoiceUseCase,
  SubscriptionListUseCase,
  SubscriptionUseCase,
  VoucherUseCase,
} from '../../domain/use-case/subscription';
import { type ContractRow, contractHarness, failureOf } from '../../test/contract';

const harness = contractHarness(setupSubscription);

/**
 * A plan as the server sends it, with more attributes than the app keeps. Rows use it both as main
 * data and as an included resource.
 */
const monthly = {
  type: 'plans',
  id: '1',
  attributes: {
    slug: 'driver-monthly',
    sku: 'DRV-SUB-30',
    name: 'اشتراک یک ماهه',
    price: 1500000,
    discountPrice: 1200000,
    planType: 'driver_subscription',
    interval: 30,
    cashback: 0,
    description: 'دسترسی کامل به بارها',
    discountPercent: 20,
  },
};
/**
 * What is left of the plan above after mapping. Comparing against it also proves that slug,
 * planType, cashback and description are gone.
 */
const monthlyRepo = {
  id: '1',
  sku: 'DRV-SUB-30',
  name: 'اشتراک یک ماهه',
  price: 1500000,
  discountPrice: 1200000,
  interval: 30,
  discountPercent: 20,
};
/**
 * Spread into the data member of the expected bodies, beside type and attributes. It shows the
 * wire form of the relationship, keyed by its name.
 */
const planBody = { relationships: { plan: { data: { type: 'plans', id: '2' } } } };
/**
 * Serves as both the answer's attributes and the expected result, so the pre-invoice row proves
 * that the five amounts pass through as the server sent them.
 */
const amounts = {
  finalAmount: 2871000,
  totalPrice: 3150000,
  discountAmount: 630000,
  usedWalletAmount: 0,
  taxAmount: 252000,
};

const rows: Array<[string, ContractRow]> = [
  [
    'plans: filtered on driver subscriptions, slug/type/cashback/description dropped',
    {
      // The argument of this use case has no effect on the request: the text 'ignored' appears in
      // neither path nor query.
      call: (r) => r.get(PlanUseCase).get('ignored'),
      method: 'GET',
      path: '/api/v1/plans',
      query: 'filter%5BplanType%5D=driver_subscription',
      answer: { json: { data: [monthly] } },
      result: [monthlyRepo],
    },
  ],
  [
    'plans: an answer without data is an empty list',
    {
      call: (r) => r.get(PlanUseCase).get(''),
      method: 'GET',
      path: '/api/v1/plans',
      query: 'filter%5BplanType%5D=driver_subscription',
      answer: { json: { meta: {} } },
      result: [],
    },
  ],
  [
    'plans: a fractional price fails the whole request as a local failure',
    {
      // One bad value is enough: the price 12.5 is no whole number, so the list fails instead of
      // arriving without that plan. Status 0 tells this from a refusal by the server.
      call: (r) => r.get(PlanUseCase).get(''),
      method: 'GET',
      path: '/api/v1/plans',
      query: 'filter%5BplanType%5D=driver_subscription',
      answer: { json: { data: [{ ...monthly, attributes: { ...monthly.attributes, price: 12.5 } }] } },
      errorLike: { statusCode: 0, detail: GENERAL_ERROR_TEXT },
    },
  ],
  [
    'my subscription: dates and the server time from the resource meta; the plan is not carried',
    {
      // The server time sits in the meta of the resource itself, not in the top-level meta. The
      // plan is included in the answer, yet the result has no plan. The satisfies clause lets the
      // compiler check the expected record against the model.
      call: (r) => r.get(MySubscriptionUseCase).get(''),
      method: 'GET',
      path: '/api/v1/subscriptions/my',
      answer: {
        json: {
          data: {
            type: 'subscriptions',
            id: '304',
            attributes: {
              is_active: true,
              started_at: '2025-03-01T08:00:00.000Z',
              ended_at: '2025-03-31T08:00:00.000Z',
            },
            relationships: { plan: { data: { type: 'plans', id: '1' } } },
            meta: { now: '2025-03-19T10:30:00.000Z' },
          },
          included: [monthly],
        },
      },
      result: {
        isActive: true,
        startedAt: '2025-03-01T08:00:00.000Z',
        endedAt: '2025-03-31T08:00:00.000Z',
        now: '2025-03-19T10:30:00.000Z',
      } satisfies SubscriptionRepoModel,
    },
  ],
  [
    'my subscription: no data gives a record with every field absent',
    {
      // A driver without a subscription gets an empty record and no error, so callers must expect
      // isActive to be undefined as well as false.
      call: (r) => r.get(MySubscriptionUseCase).get(''),
      method: 'GET',
      path: '/api/v1/subscriptions/my',
      answer: { json: { data: null } },
      result: {},
    },
  ],
  [
    'history: plan included, url always empty, a missing plan still gives a plan record',
    {
      // Page 2 of 3 is not the last. The first entry has a url in the answer, but the model
      // carries the empty text. The second entry has no plan linkage and gets an empty plan
      // object, so reading plan.name there gives undefined and does not throw.
      call: (r) => r.get(SubscriptionListUseCase).get(2),
      method: 'GET',
      path: '/api/v1/subscriptions',
      query: 'include=plan&page%5Bpage%5D=2',
      answer: {
        json: {
          data: [
            {
              type: 'subscriptions',
              id: '303',
              attributes: {
                url: 'https://bank.example/pay/1',
                is_active: false,
                started_at: '2025-01-20T17:05:03.000Z',
                ended_at: '2025-02-19T17:05:03.000Z',
              },
              relationships: { plan: { data: { type: 'plans', id: '1' } } },
              meta: { now: '2025-03-19T10:30:00.000Z' },
            },
            { type: 'subscriptions', id: '302', attributes: { is_active: false } },
          ],
          included: [monthly],
          meta: { page: { currentPage: 2, lastPage: 3, perPage: 2, total: 6 } },
        },
      },
      result: {
        isLastPage: false,
        subscriptions: [
          {
            url: '',
            isActive: false,
            startedAt: '2025-01-20T17:05:03.000Z',
            endedAt: '2025-02-19T17:05:03.000Z',
            now: '2025-03-19T10:30:00.000Z',
            plan: monthlyRepo,
          },
          { url: '', isActive: false, plan: {} },
        ],
      },
    },
  ],
  [
    'history: no meta is the last page; no data an empty one',
    {
      // An entirely empty object is still a valid answer. Without page meta the list counts as
      // finished, which stops a caller from asking for further pages.
      call: (r) => r.get(SubscriptionListUseCase).get(1),
      method: 'GET',
      path: '/api/v1/subscriptions',
      query: 'include=plan&page%5Bpage%5D=1',
      answer: { json: {} },
      result: { isLastPage: true, subscriptions: [] },
    },
  ],
  [
    'voucher: the accepted code',
    {
      call: (r) => r.get(VoucherUseCase).get('TOVILAN20'),
      method: 'POST',
      path: '/api/v1/vouchers/validation',
      body: { data: { type: 'vouchers', attributes: { code: 'TOVILAN20' } } },
      answer: { json: { data: { type: 'vouchers', id: 'TOVILAN20', attributes: { code: 'TOVILAN20' } } } },
      result: 'TOVILAN20',
    },
  ],
  [
    'voucher: an answer without data is the empty text',
    {
      // The code that was sent is not echoed back in its place: the result comes from the answer
      // alone, so an empty text means that the server confirmed nothing.
      call: (r) => r.get(VoucherUseCase).get('TOVILAN20'),
      method: 'POST',
      path: '/api/v1/vouchers/validation',
      body: { data: { type: 'vouchers', attributes: { code: 'TOVILAN20' } } },
      answer: { json: { meta: {} } },
      result: '',
    },
  ],
  [
    'voucher: a refusal carries its reason under "code"',
    {
      // The key in fieldErrors is the last part of the pointer: '/data/attributes/code' becomes
      // 'code'. The same text is also kept under 'detail'.
      call: (r) => r.get(VoucherUseCase).get('NOROOZ1403'),
      method: 'POST',
      path: '/api/v1/vouchers/validation',
      body: { data: { type: 'vouchers', attributes: { code: 'NOROOZ1403' } } },
      answer: {
        status: 422,
        json: {
          errors: [{ status: '422', detail: 'کد تخفیف منقضی شده است', source: { pointer: '/data/attributes/code' } }],
        },
      },
      errorLike: {
        statusCode: 422,
        detail: 'کد تخفیف منقضی شده است',
        fieldErrors: { detail: 'کد تخفیف منقضی شده است', code: 'کد تخفیف منقضی شده است' },
      },
    },
  ],
  [
    'pre-invoice: no code sends no "code", useWallet false is still sent',
    {
      // The empty code stands for no voucher and is dropped from the attributes, while false is a
      // real choice and has to reach the server.
      call: (r) => r.get(PreInvoiceUseCase).get({ useWallet: false, planId: '2', code: '' }),
      method: 'POST',
      path: '/api/v1/subscriptions/pre-invoice',
      body: { data: { type: 'subscriptions', attributes: { useWallet: false }, ...planBody } },
      answer: { json: { data: { type: 'subscriptions', id: 'pre-invoice', attributes: amounts } } },
      result: amounts,
    },
  ],
  [
    'pre-invoice: the code follows useWallet; no data gives all five amounts absent',
    {
      // With data null the result is an empty object, so the amounts are absent and not 0.
      call: (r) => r.get(PreInvoiceUseCase).get({ useWallet: true, planId: '2', code: 'TOVILAN20' }),
      method: 'POST',
      path: '/api/v1/subscriptions/pre-invoice',
      body: { data: { type: 'subscriptions', attributes: { useWallet: true, code: 'TOVILAN20' }, ...planBody } },
      answer: { json: { data: null } },
      result: {},
    },
  ],
  [
    'purchase: a purchase still to pay carries the gateway page',
    {
      // A 201 counts as success like the other answers. Unlike in the history, the url is kept
      // here, because the payment continues on that page. The resource id is not carried over.
      call: (r) => r.get(SubscriptionUseCase).get({ useWallet: true, planId: '2', code: '' }),
      method: 'POST',
      path: '/api/v1/subscriptions',
      body: { data: { type: 'subscriptions', attributes: { useWallet: true }, ...planBody } },
      answer: {
        status: 201,
        json: {
          data: {
            type: 'subscriptions',
            id: 'pending-1',
            attributes: { url: 'https://gateway.example/pay?payment=1', is_active: false },
            meta: { now: '2025-03-19T10:30:00.000Z' },
          },
        },
      },
      result: { url: 'https://gateway.example/pay?payment=1', isActive: false, now: '2025-03-19T10:30:00.000Z' },
    },
  ],
];

describe('subscription contract', () => {
  it.each(rows)('%s', async (_name, row) => harness.check(row));
});

describe('subscription against the sample marketplace', () => {
  it('sells only driver plans, prices a voucher and a wallet part, and refuses a spent voucher', async () => {
    // From here on the answers come from the sample server, and its rules decide the prices and
    // refusals.
    harness.answerFromSample();
    const { registry } = harness;
    const plans = await registry.get(PlanUseCase).get('').toPromise();
    // The order matters as well as the values: the second plan, of 90 days, is picked by position
    // further down.
    expect(plans.map((p) => p.interval)).toEqual([30, 90, 180, 365, 7]);

    expect(await registry.get(VoucherUseCase).get('TOVILAN20').toPromise()).toBe('TOVILAN20');
    const refused = await failureOf(registry.get(VoucherUseCase).get('WELCOME'));
    // Pins the status and the field but not the wording of the refusal.
    expect(refused).toMatchObject({ exception: { statusCode: 422, fieldErrors: { code: expect.any(String) } } });

    const quarterly = plans[1]!;
    // Step by step: 3,150,000 less 630,000 is 2,520,000; the tax of 252,000 makes it 2,772,000;
    // the wallet's 1,395,000 leaves 1,377,000 to pay.
    const invoice = await registry
      .get(PreInvoiceUseCase)
      .get({ useWallet: true, planId: quarterly.id!, code: 'TOVILAN20' })
      .toPromise();
    // 20% off 3,150,000, 10% tax on the rest, then the whole seeded wallet of 1,395,000.
    expect(invoice).toEqual({
      totalPrice: 3150000,
      discountAmount: 630000,
      taxAmount: 252000,
      usedWalletAmount: 1395000,
      finalAmount: 1377000,
    });
  });

  it('pays a plan the wallet covers at once, and pages the history', async () => {
    harness.answerFromSample();
    const { registry } = harness;
    const bought = await registry.get(SubscriptionUseCase).get({ useWallet: true, planId: '1', code: '' }).toPromise();
    // Queued behind the plan in force, yet paid: nothing is left for the gateway.
    expect(bought.isActive).toBe(true);
    // An absent url is the sign that no gateway visit is needed; this is the opposite of the
    // purchase in the last test.
    expect(bought.url).toBeUndefined();
    // Reads the wallet from the sample server's own state, not through the app, so it must come
    // after the purchase has finished.
    const wallet = walletOf(1);
    // The balance left is 75,000, and the withdrawal below must show the same 1,320,000.
    expect(wallet.balance).toBe(1395000 - 1320000);
    expect(wallet.transactions.at(-1)).toMatchObject({
      type: 'withdraw',
      amount: 1320000,
      comment: 'خرید اشتراک یک ماهه',
    });

    const mine = await registry.get(MySubscriptionUseCase).get('').toPromise();
    expect(mine.isActive).toBe(true);
    // The time depends on when the test runs, so only its form is checked: UTC with milliseconds.
    expect(mine.now).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    // 11 past subscriptions, the one in force and the new one: a full first page and a second of 3.
    const history = await registry.get(SubscriptionListUseCase).get(1).toPromise();
    expect(history.isLastPage).toBe(false);
    expect(history.subscriptions).toHaveLength(10);
    expect(history.subscriptions[0]!.plan?.name).toBe('اشتراک یک ماهه');
    expect(history.subscriptions.every((s) => s.url === '')).toBe(true);
    const second = await registry.get(SubscriptionListUseCase).get(2).toPromise();
    // Both facts are compared together, so a failure shows the flag and the length side by side.
    expect([second.isLastPage, second.subscriptions.length]).toEqual([true, 3]);
  });

  it('sends the rest of a purchase to the bank gateway', async () => {
    // Paying without the wallet leaves the whole amount open, so the purchase is not active until
    // it is paid.
    harness.answerFromSample();
    const bought = await harness.registry
      .get(SubscriptionUseCase)
      .get({ useWallet: false, planId: '3', code: '' })
      .toPromise();
    expect(bought.isActive).toBe(false);
    // The payment id varies, so the pattern fixes the address and only the kind of characters in
    // the id.
    expect(bought.url).toMatch(/^http:\/\/sample\/api\/__gateway\?payment=[\w-]+$/);
  });
});
