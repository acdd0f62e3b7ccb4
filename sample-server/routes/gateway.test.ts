/*
 * Drives the payment flow from end to end through the sample server's fetch function, without
 * opening a port. A wallet charge or a plan purchase hands back a gateway URL, the test then pays
 * or cancels there, and the effects are checked both through the API and directly in the wallet,
 * payment and subscription stores. The state is shared by the whole module, so it is reset before
 * each test and the test's token is registered again. The expected amounts build on the seeded
 * wallet balance of 1,395,000.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleFetch } from '../app.ts';
import { lastPaymentOf } from '../payments.ts';
import { resetState, state } from '../state.ts';
import { subscriptionsOf } from './subscription.ts';
import { walletOf } from './wallet.ts';

const fetcher = sampleFetch();
const TOKEN = 'gateway-test-token';
const USER = 7;

/**
 * Wraps the data in a JSON:API envelope and always parses the answer as JSON, so it suits the API
 * routes but not the gateway's HTML page. A test that needs another driver, or an unknown one,
 * passes its own token.
 */
async function api(method: string, path: string, data?: unknown, token = TOKEN) {
  const response = await fetcher(
    new Request(`http://sample/api/${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/vnd.api+json' },
      body: data === undefined ? undefined : JSON.stringify({ data }),
    }),
  );
  return { status: response.status, body: await response.json() };
}

/**
 * Plays the browser at the bank. Without an action it opens the page with GET; with one it posts
 * the same two form fields as the page's buttons, taking the payment id from the URL. The raw
 * Response is returned so that a test can read the HTML, the status or the redirect header. No
 * bearer token is sent: the payment id alone identifies the payment.
 */
async function gateway(url: string, action?: 'pay' | 'cancel') {
  const id = new URL(url).searchParams.get('payment') ?? '';
  if (!action) return fetcher(new Request(url));
  return fetcher(
    new Request('http://sample/api/__gateway', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ payment: id, action }).toString(),
    }),
  );
}

const charge = (amount: number) => api('POST', 'v1/wallets', { type: 'wallets', attributes: { amount } });

describe('bank gateway stand-in', () => {
  // The order matters: tokens live in the state, so the token is registered after the reset.
  beforeEach(() => {
    resetState();
    state.tokens.set(TOKEN, USER);
  });

  it('refuses the paid services without a known token', async () => {
    // The token "nobody" was never registered, so one route from each of four areas must answer
    // 401 before doing any work.
    for (const path of ['v1/wallets/balance', 'v1/plans', 'v1/tickets', 'v1/health-cards']) {
      expect((await api('GET', path, undefined, 'nobody')).status).toBe(401);
    }
  });

  it('shows the payment, and "pay" charges the wallet once and returns to the payment result', async () => {
    const url: string = (await charge(300_000)).body.data.attributes.url;
    const page = await gateway(url);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('dir="rtl"');
    // The amount is expected in Persian digits with the Persian thousands separator, as the fa-IR
    // number format writes it.
    expect(html).toContain('۳۰۰٬۰۰۰ ریال');
    // The pattern also fixes the order of the buttons: "pay" has to come before "cancel" in the
    // markup.
    expect(html).toMatch(/value="pay"[\s\S]*value="cancel"/);

    const back = await gateway(url, 'pay');
    expect(back.status).toBe(303);
    expect(back.headers.get('location')).toBe('/home/payment');
    // The seeded 1,395,000 plus the charge of 300,000 gives 1,695,000, the figure checked again
    // after the second attempt.
    expect(walletOf(USER).balance).toBe(1_395_000 + 300_000);
    expect(walletOf(USER).transactions.at(-1)).toMatchObject({ type: 'deposit', amount: 300_000 });
    expect(lastPaymentOf(USER)).toEqual({ status: 'paid', title: 'شارژ کیف پول' });

    // The page and its buttons are spent.
    expect((await gateway(url)).status).toBe(404);
    // Repeating the payment must be refused and must leave the balance alone; without the balance
    // check below, a double deposit behind a 409 would go unnoticed.
    expect((await gateway(url, 'pay')).status).toBe(409);
    expect(walletOf(USER).balance).toBe(1_695_000);
  });

  it('"cancel" returns without charging, and the result page says so until a payment goes through', async () => {
    // Collects the property values of the payment result page. The app sees the outcome just
    // through these texts, so the test looks there and not at a status field.
    const resultTexts = async () => {
      const answer = await api('GET', 'v1/pages?include=componentPages.properties&filter%5Bslug%5D=payment');
      const included: Array<{ type: string; attributes: Record<string, string> }> = answer.body.included;
      return included.filter((r) => r.type === 'property-values').map((r) => r.attributes.propertyValue);
    };
    // Before any payment the result claims nothing.
    expect(await resultTexts()).not.toContain('iconSuccessPayment');

    const url: string = (await charge(50_000)).body.data.attributes.url;
    expect((await gateway(url, 'cancel')).headers.get('location')).toBe('/home/payment');
    // The balance is still the seeded one, which shows that asking for a charge moves no money
    // until the payment is made.
    expect(walletOf(USER).balance).toBe(1_395_000);
    expect(lastPaymentOf(USER)?.status).toBe('cancelled');
    const cancelled = await resultTexts();
    expect(cancelled).not.toContain('iconSuccessPayment');
    expect(cancelled.some((text) => text?.startsWith('پرداخت انجام نشد'))).toBe(true);

    // A new charge is needed here because the cancelled payment cannot be finished a second time.
    await gateway((await charge(50_000)).body.data.attributes.url, 'pay');
    expect(await resultTexts()).toContain('iconSuccessPayment');
  });

  it('keeps each outcome per driver and per payment: one driver cancelling changes no other driver result', async () => {
    // Two more drivers join the default one: user 8 will pay, and user 9 never opens a payment.
    const others = { paying: 'paying-driver', fresh: 'fresh-driver' };
    state.tokens.set(others.paying, 8);
    state.tokens.set(others.fresh, 9);
    const resultIcon = async (token: string) => {
      const answer = await api(
        'GET',
        'v1/pages?include=componentPages.properties&filter%5Bslug%5D=payment',
        undefined,
        token,
      );
      const values = (answer.body.included as Array<{ type: string; attributes: Record<string, string> }>)
        .filter((r) => r.type === 'property-values')
        .map((r) => r.attributes.propertyValue);
      return values.includes('iconSuccessPayment') ? 'paid' : 'not paid';
    };
    const chargeAs = async (token: string) =>
      (await api('POST', 'v1/wallets', { type: 'wallets', attributes: { amount: 50_000 } }, token)).body.data.attributes
        .url as string;

    // Both payments are opened before either is finished, and the cancellation comes last. If the
    // outcome were kept in one shared place, that cancellation would overwrite the paying driver's
    // result.
    const paid = await chargeAs(others.paying);
    const cancelled = await chargeAs(TOKEN);
    await gateway(paid, 'pay');
    await gateway(cancelled, 'cancel');
    expect([await resultIcon(TOKEN), await resultIcon(others.paying)]).toEqual(['not paid', 'paid']);
    // A driver who never went to the gateway gets the neutral description, whoever paid meanwhile.
    expect(await resultIcon(others.fresh)).toBe('not paid');
    // The same outcome is checked in the store itself, where a driver without any payment has
    // undefined and not some default status.
    expect([lastPaymentOf(USER)?.status, lastPaymentOf(8)?.status, lastPaymentOf(9)]).toEqual([
      'cancelled',
      'paid',
      undefined,
    ]);
  });

  it('an unknown payment is refused', async () => {
    // Opening an unknown payment gives 404, while trying to finish it gives 409.
    expect((await gateway('http://sample/api/__gateway?payment=nope')).status).toBe(404);
    expect((await gateway('http://sample/api/__gateway?payment=nope', 'pay')).status).toBe(409);
  });

  it('a paid purchase takes the wallet part, spends the voucher and queues the plan', async () => {
    const purchase = {
      type: 'subscriptions',
      attributes: { useWallet: true, code: 'RAHE-ABRISHAM' },
      relationships: { plan: { data: { type: 'plans', id: '4' } } },
    };
    // Traced: 10% of 9,000,000 is 900,000, cut to 500,000, which leaves 8,500,000. Tax adds
    // 850,000 for 9,350,000, and the wallet's 1,395,000 brings that down to 7,955,000.
    const invoice = (await api('POST', 'v1/subscriptions/pre-invoice', purchase)).body.data.attributes;
    // 10% off 9,000,000 capped at 500,000; 10% tax; the whole wallet.
    expect(invoice).toEqual({
      totalPrice: 9_000_000,
      discountAmount: 500_000,
      taxAmount: 850_000,
      usedWalletAmount: 1_395_000,
      finalAmount: 7_955_000,
    });

    const answer = await api('POST', 'v1/subscriptions', purchase);
    expect(answer.status).toBe(201);
    expect(answer.body.data.attributes.is_active).toBe(false);
    // Counted after the purchase request and before the payment, so the increase by one below can
    // come just from paying at the gateway.
    const before = subscriptionsOf(USER).length;
    await gateway(answer.body.data.attributes.url, 'pay');

    expect(walletOf(USER).balance).toBe(0);
    const added = subscriptionsOf(USER).at(-1)!;
    expect(subscriptionsOf(USER)).toHaveLength(before + 1);
    expect(added.planId).toBe(4);
    // The new plan has to start at the very moment the previously last one ends, without a gap or
    // an overlap.
    expect(Date.parse(added.startedAt)).toBe(Date.parse(subscriptionsOf(USER).at(-2)!.endedAt));
    // The code is sent in lower case this time, so the check also covers that a spent voucher is
    // recognised whatever its case.
    const again = await api('POST', 'v1/vouchers/validation', {
      type: 'vouchers',
      attributes: { code: 'rahe-abrisham' },
    });
    expect(again.status).toBe(422);
    expect(again.body.errors[0]).toMatchObject({
      detail: 'این کد تخفیف قبلا استفاده شده است',
      source: { pointer: '/data/attributes/code' },
    });
  });
});
