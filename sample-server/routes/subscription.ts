// Plans, voucher validation, the pre-invoice, the purchase and the driver's subscriptions.
import type { Context, Hono } from 'hono';
import { requireAuth } from '../auth.ts';
import { type Plan, pastSubscriptions, plans, VAT_PERCENT, vouchers } from '../fixtures/subscription.ts';
import { document, errorDocument, pageMeta, paginate, resource } from '../jsonapi.ts';
import { createPayment, gatewayUrl } from '../payments.ts';
import { bag } from '../state.ts';
import { answer, invalid, isoNow, pageOf, type RequestData, requestData, userIdOf } from './answer.ts';
import { addTransaction, walletOf } from './wallet.ts';

/**
 * Both times are ISO texts, and a subscription carries no status of its own. Whether it is past,
 * in force or queued is worked out from the clock whenever it is asked for.
 */
export interface Subscription {
  id: number;
  planId: number;
  startedAt: string;
  endedAt: string;
}

export const SUBSCRIPTIONS_PER_PAGE = 10;
const DAY = 24 * 60 * 60 * 1000;

/**
 * One counter serves all drivers, so ids handed out from it do not repeat between them. It starts
 * at 301 and is kept in the state bag with the lists.
 */
const sequence = () => bag('subscription:sequence', () => ({ next: 301 }));
const usedVouchers = () => bag('subscription:usedVouchers', () => new Map<number, Set<string>>());

/** Paid subscriptions, oldest first. Every driver starts with a history and one in force for 12 more days. */
export function subscriptionsOf(userId: number): Subscription[] {
  const all = bag('subscription:byUser', () => new Map<number, Subscription[]>());
  let list = all.get(userId);
  if (!list) {
    // The history is copied entry by entry, since takeSubscriptions may change an endedAt and must
    // not touch the fixture.
    list = pastSubscriptions.map((s) => ({ id: sequence().next++, ...s }));
    const now = Date.now();
    list.push({
      id: sequence().next++,
      planId: 1,
      startedAt: new Date(now - 18 * DAY).toISOString(),
      endedAt: new Date(now + 12 * DAY).toISOString(),
    });
    // The stored array itself is returned, not a copy. activate and giveSubscription add to it by
    // pushing, so readers that need another order must copy it before sorting or reversing.
    all.set(userId, list);
  }
  return list;
}

/** The subscription in force now, if any. */
export function activeSubscriptionOf(userId: number): Subscription | undefined {
  // The start is included and the end is not, so of two back-to-back subscriptions just one is in
  // force at the moment they meet. When several overlap, the one that ends last is chosen. The
  // sort is harmless to the stored list because filter has already made a new array.
  const now = Date.now();
  return subscriptionsOf(userId)
    .filter((s) => Date.parse(s.startedAt) <= now && now < Date.parse(s.endedAt))
    .sort((a, b) => Date.parse(b.endedAt) - Date.parse(a.endedAt))[0];
}

/** The end of the unbroken run of subscriptions from the one in force. */
function paidUntil(userId: number, active: Subscription): string {
  let end = Date.parse(active.endedAt);
  // Going through by start time lets the end grow step by step. With the active one ending on day
  // 12 and others running 12 to 42 and 42 to 72, the result is day 72; one starting on day 80
  // would leave a gap and be skipped. Past ones change nothing, because the end is never lowered.
  for (const next of [...subscriptionsOf(userId)].sort((a, b) => Date.parse(a.startedAt) - Date.parse(b.startedAt))) {
    if (Date.parse(next.startedAt) <= end) end = Math.max(end, Date.parse(next.endedAt));
  }
  return new Date(end).toISOString();
}

/** Starts a subscription in force from now, for tests and demos. */
export function giveSubscription(userId: number, planId: number, days: number): void {
  const now = Date.now();
  // Added without looking at what is already there, so it may overlap others, unlike a purchase,
  // which queues behind the latest end.
  subscriptionsOf(userId).push({
    id: sequence().next++,
    planId,
    startedAt: new Date(now - 1000).toISOString(),
    endedAt: new Date(now + days * DAY).toISOString(),
  });
}

/** Ends the subscriptions in force now and drops the queued ones, for tests and demos. */
export function takeSubscriptions(userId: number): void {
  const list = subscriptionsOf(userId);
  const now = Date.now();
  // Picked out before any end is changed. Queued ones fail this test and so disappear when the
  // list is refilled below.
  const started = list.filter((s) => Date.parse(s.startedAt) <= now);
  for (const s of started) if (Date.parse(s.endedAt) > now) s.endedAt = new Date(now - 1000).toISOString();
  // The array is refilled in place because the map holds this same array; assigning a new one to
  // the local name would leave the stored list unchanged.
  list.splice(0, list.length, ...started);
}

/**
 * The id is taken out of the attributes because JSON:API carries it at the top level of a
 * resource.
 */
const planResource = (plan: Plan) => {
  const { id, ...attributes } = plan;
  return resource('plans', id, attributes);
};

/**
 * The extra attributes are spread last and so override the computed ones. The purchase route uses
 * this to force is_active, and the "my" route to replace ended_at with the end of the queue.
 */
function subscriptionResource(s: Subscription, extra: Record<string, unknown> = {}) {
  const plan = plans.find((p) => p.id === s.planId);
  const now = Date.now();
  const out = resource(
    'subscriptions',
    s.id,
    {
      is_active: Date.parse(s.startedAt) <= now && now < Date.parse(s.endedAt),
      started_at: s.startedAt,
      ended_at: s.endedAt,
      ...extra,
    },
    plan ? { plan: planResource(plan) } : undefined,
  );
  out.meta = { now: isoNow() };
  return out;
}

/**
 * The ok flag tells the two shapes apart, so a caller has to test it before the compiler lets it
 * read the discount or the refusal text.
 */
type VoucherCheck = { ok: true; discountPercent: number; maxDiscount: number } | { ok: false; detail: string };

function checkVoucher(userId: number, code: string): VoucherCheck {
  // Case and surrounding spaces do not matter: " rahe-abrisham " finds RAHE-ABRISHAM.
  const voucher = vouchers.find((v) => v.code.toUpperCase() === code.trim().toUpperCase());
  if (!voucher) return { ok: false, detail: 'کد تخفیف وارد شده معتبر نیست' };
  if (voucher.status === 'expired') return { ok: false, detail: 'مهلت استفاده از این کد تخفیف به پایان رسیده است' };
  // A voucher can be used up for everybody through its fixture status, or for one driver through
  // the record that activate keeps. This function just checks; asking about a code does not spend
  // it.
  if (voucher.status === 'used' || usedVouchers().get(userId)?.has(voucher.code)) {
    return { ok: false, detail: 'این کد تخفیف قبلا استفاده شده است' };
  }
  return { ok: true, discountPercent: voucher.discountPercent, maxDiscount: voucher.maxDiscount };
}

/**
 * The amounts are tied together: finalAmount is totalPrice minus discountAmount plus taxAmount
 * minus usedWalletAmount. totalPrice is the plan's own price before voucher and tax.
 */
interface Invoice {
  plan: Plan;
  code?: string;
  totalPrice: number;
  discountAmount: number;
  taxAmount: number;
  usedWalletAmount: number;
  finalAmount: number;
}

/** Reads the driver's choices; an error answer when the plan or the voucher is refused. */
function invoiceOf(c: Context, userId: number, data: RequestData): Invoice | Response {
  const planId = data.relationships?.plan?.data?.id;
  // Both ids are compared as text, because JSON:API sends "4" where the plan may hold the number
  // 4. Plans of another type are refused as if they did not exist.
  const plan = plans.find((p) => String(p.id) === String(planId) && p.planType === 'driver_subscription');
  if (!plan) return invalid(c, 'طرح انتخاب شده یافت نشد', '/data/relationships/plan/data/id');
  // Just the boolean true switches the wallet on; the text "true" does not.
  const useWallet = data.attributes?.useWallet === true;
  const rawCode = data.attributes?.code;
  // An empty code means no voucher and is not an error here, unlike in the validation route, which
  // demands one.
  const code = typeof rawCode === 'string' && rawCode !== '' ? rawCode : undefined;
  let discountAmount = 0;
  if (code !== undefined) {
    const voucher = checkVoucher(userId, code);
    if (!voucher.ok) return invalid(c, voucher.detail, '/data/attributes/code');
    // The percentage is capped by the voucher's maximum: 10% of 9,000,000 is 900,000, but a cap of
    // 500,000 gives a discount of 500,000.
    discountAmount = Math.min(voucher.maxDiscount, Math.round((plan.discountPrice * voucher.discountPercent) / 100));
  }
  const totalPrice = plan.discountPrice;
  // Tax is taken on the price after the discount: 10% of 8,500,000 is 850,000, which makes
  // 9,350,000 payable.
  const taxAmount = Math.round(((totalPrice - discountAmount) * VAT_PERCENT) / 100);
  const payable = totalPrice - discountAmount + taxAmount;
  // The wallet pays no more than it holds and no more than is due, and a balance below zero counts
  // as nothing. With 1,395,000 in the wallet, 7,955,000 is left for the bank.
  const usedWalletAmount = useWallet ? Math.max(0, Math.min(walletOf(userId).balance, payable)) : 0;
  return {
    plan,
    code,
    totalPrice,
    discountAmount,
    taxAmount,
    usedWalletAmount,
    finalAmount: payable - usedWalletAmount,
  };
}

/** Pays the wallet part, records the voucher and starts the plan when the current one ends. */
function activate(userId: number, invoice: Invoice): Subscription {
  // Without a wallet part no transaction is written, which avoids a withdrawal of zero in the
  // driver's history.
  if (invoice.usedWalletAmount > 0) {
    addTransaction(userId, 'withdraw', invoice.usedWalletAmount, `خرید ${invoice.plan.name}`);
  }
  if (invoice.code) {
    const used = usedVouchers().get(userId) ?? new Set<string>();
    used.add(invoice.code.trim().toUpperCase());
    usedVouchers().set(userId, used);
  }
  const list = subscriptionsOf(userId);
  // Starts at the latest end in the whole list, or now if all have run out. For a driver whose
  // last one ends in 12 days, a plan with an interval of 30 runs from day 12 to day 42. Including
  // the current time also keeps the result valid for an empty list.
  const start = Math.max(Date.now(), ...list.map((s) => Date.parse(s.endedAt)));
  const subscription: Subscription = {
    id: sequence().next++,
    planId: invoice.plan.id,
    startedAt: new Date(start).toISOString(),
    endedAt: new Date(start + invoice.plan.interval * DAY).toISOString(),
  };
  list.push(subscription);
  return subscription;
}

export function register(app: Hono): void {
  app.get('/v1/plans', requireAuth, (c) => {
    const type = c.req.query('filter[planType]');
    const list = plans.filter((p) => type === undefined || p.planType === type);
    return answer(c, document(list.map(planResource)));
  });

  app.post('/v1/vouchers/validation', requireAuth, async (c) => {
    const code = (await requestData(c)).attributes?.code;
    if (typeof code !== 'string' || code.trim() === '') {
      return invalid(c, 'کد تخفیف را وارد کنید', '/data/attributes/code');
    }
    const check = checkVoucher(userIdOf(c), code);
    if (!check.ok) return invalid(c, check.detail, '/data/attributes/code');
    // The id is the normalised code, while the attribute returns it as the driver typed it.
    // Nothing is recorded, so the voucher stays usable until a purchase is activated.
    return answer(
      c,
      document(resource('vouchers', code.trim().toUpperCase(), { code, discountPercent: check.discountPercent })),
    );
  });

  app.post('/v1/subscriptions/pre-invoice', requireAuth, async (c) => {
    const invoice = invoiceOf(c, userIdOf(c), await requestData(c));
    // invoiceOf returns a ready error answer when it refuses, so this test both passes the refusal
    // on and narrows the type to Invoice.
    if (invoice instanceof Response) return invoice;
    const { totalPrice, discountAmount, taxAmount, usedWalletAmount, finalAmount } = invoice;
    return answer(
      c,
      document(
        resource('subscriptions', 'pre-invoice', {
          finalAmount,
          totalPrice,
          discountAmount,
          usedWalletAmount,
          taxAmount,
        }),
      ),
    );
  });

  app.post('/v1/subscriptions', requireAuth, async (c) => {
    const userId = userIdOf(c);
    const invoice = invoiceOf(c, userId, await requestData(c));
    if (invoice instanceof Response) return invoice;
    // Nothing left to pay means there is no bank step, so the plan is activated at once within
    // this request.
    if (invoice.finalAmount === 0) {
      // Paid in full from the wallet: the app reads is_active as "nothing left to pay", even when the
      // new plan is queued behind the one in force.
      return answer(c, document(subscriptionResource(activate(userId, invoice), { is_active: true })), 201);
    }
    // The rest goes through the bank; the wallet part is taken only once the bank has been paid.
    const payment = createPayment(userId, invoice.finalAmount, invoice.plan.name, () => {
      // Runs later, when the payment goes through. Plan, price and voucher stay as they were at
      // the time of the order; just the wallet part is looked at again.
      activate(userId, invoiceWithWallet(userId, invoice));
    });
    // No subscription exists yet, so the answer has an id made from the payment and no dates. The
    // app finds the gateway address in url.
    const pending = resource('subscriptions', `pending-${payment.id}`, {
      url: gatewayUrl(c.req.url, payment),
      is_active: false,
      started_at: null,
      ended_at: null,
    });
    pending.meta = { now: isoNow() };
    return answer(c, document(pending), 201);
  });

  app.get('/v1/subscriptions/my', requireAuth, (c) => {
    const userId = userIdOf(c);
    // A driver without a subscription in force gets a null document, even if one is queued for
    // later.
    const active = activeSubscriptionOf(userId);
    // Plans bought ahead queue behind the one in force; the driver's time runs to the end of the queue.
    return answer(c, document(active ? subscriptionResource(active, { ended_at: paidUntil(userId, active) }) : null));
  });

  app.get('/v1/subscriptions', requireAuth, (c) => {
    const page = pageOf(c);
    const withPlan = (c.req.query('include') ?? '').split(',').includes('plan');
    // The stored list is oldest first. reverse works in place, so it is done on a copy to keep
    // that order for the other functions.
    const newestFirst = [...subscriptionsOf(userIdOf(c))].reverse();
    const items = paginate(newestFirst, page, SUBSCRIPTIONS_PER_PAGE);
    // Left undefined, not an empty list, when plans were not asked for.
    const included = withPlan
      ? items.flatMap((s) => plans.filter((p) => p.id === s.planId)).map(planResource)
      : undefined;
    return answer(
      c,
      document(
        items.map((s) => subscriptionResource(s)),
        {
          included,
          meta: pageMeta(page, SUBSCRIPTIONS_PER_PAGE, newestFirst.length),
        },
      ),
    );
  });
}

/** The wallet may have changed while the driver was at the bank: take no more than it holds now. */
function invoiceWithWallet(userId: number, invoice: Invoice): Invoice {
  // The amount can go down but not up: of a planned 1,395,000, a wallet now holding 1,000,000
  // gives 1,000,000, while one topped up meanwhile still gives 1,395,000.
  return { ...invoice, usedWalletAmount: Math.min(invoice.usedWalletAmount, walletOf(userId).balance) };
}

/**
 * Built once when the module loads and exported as a plain document with no request attached. A
 * route that sends it has to set the matching 403 status itself.
 */
export const subscriptionRefusal = errorDocument(403, 'برای استفاده از این خدمت باید اشتراک فعال داشته باشید', {
  action: 'see_buy_subscription',
});
