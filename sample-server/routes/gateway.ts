// A stand-in for the bank gateway: a plain page with "pay" and "cancel" that returns to the app.
import type { Hono } from 'hono';
import type { PageDescription } from '../pages/define.ts';
import { cancelledPayment, paidPayment } from '../pages/payment.ts';
import { finishPayment, lastPaymentOf, paymentOf } from '../payments.ts';

/** Where the bank sends the driver back: the app's payment result screen. */
export const RETURN_PATH = '/home/payment';

/**
 * Replaces the five characters that matter in HTML with numeric references, so "<" becomes
 * "&#60;". Both quote marks are included because the result is also placed inside a quoted
 * attribute value.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Writes Persian digits and grouping: 300000 becomes ۳۰۰٬۰۰۰.
 */
const money = (rials: number) => new Intl.NumberFormat('fa-IR').format(rials);

/**
 * The title is escaped here but the body goes in as markup, so callers must escape whatever values
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; background: #eef2f5; margin: 0; padding: 24px 16px; color: #43525a; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 2px 8px #0001; }
  h1 { font-size: 18px; margin: 0 0 16px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; margin: 0 0 24px; }
  dt { color: #8a969c; } dd { margin: 0; font-weight: bold; }
  .buttons { display: flex; gap: 16px; }
  button { flex: 1; height: 48px; border-radius: 8px; border: 0; font: inherit; font-size: 16px; cursor: pointer; }
  .pay { background: #0074bc; color: #fff; } .cancel { background: #dcddde; color: #43525a; }
  a { color: #0074bc; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

const NOT_PAYABLE = `<h1>پرداخت معتبر نیست</h1>
<p>این پرداخت یافت نشد یا قبلا انجام شده است.</p>
<p><a href="${RETURN_PATH}">بازگشت به برنامه</a></p>`;

export function register(app: Hono): void {
  app.get('/__gateway', (c) => {
    const payment = paymentOf(c.req.query('payment') ?? '');
    // One test covers both an id that is not found, where payment is undefined, and a payment that
    // is already finished.
    if (payment?.status !== 'pending') return c.html(page('درگاه پرداخت', NOT_PAYABLE), 404);
    const body = `<h1>درگاه پرداخت آزمایشی</h1>
<dl>
  <dt>بابت</dt><dd>${escapeHtml(payment.title)}</dd>
  <dt>مبلغ</dt><dd>${money(payment.amount)} ریال</dd>
</dl>
<form method="post" action="/api/__gateway">
  <input type="hidden" name="payment" value="${escapeHtml(payment.id)}">
  <div class="buttons">
    <button class="pay" name="action" value="pay">پرداخت</button>
    <button class="cancel" name="action" value="cancel">انصراف</button>
  </div>
</form>`;
    return c.html(page('درگاه پرداخت', body));
  });

  app.post('/__gateway', async (c) => {
    const form = await c.req.parseBody();
    // A parsed form field can also be a file, so anything but a text becomes an empty id and is
    // left to finishPayment to judge.
    const id = typeof form.payment === 'string' ? form.payment : '';
    // Just the exact value "pay" counts as paid; a missing or different action is handled as a
    // cancellation.
    const paid = form.action === 'pay';
    // The result of finishPayment decides the answer, so a second press of a button gets the
    // notice with 409 instead of another redirect.
    if (!finishPayment(id, paid)) return c.html(page('درگاه پرداخت', NOT_PAYABLE), 409);
    // Status 303 makes the browser fetch the result screen with GET, so reloading that screen does
    // not post the form again.
    return c.redirect(RETURN_PATH, 303);
  });
}

/**
 * The result screen reads only its page description, so the description tells this driver how their
 * latest payment ended; undefined for a driver who has not been to the gateway.
 */
export function paymentResultPage(userId: number | undefined): PageDescription | undefined {
  // Undefined is a normal result here: the pages route then falls back to the stored description
  // of the payment page.
  const outcome = userId === undefined ? undefined : lastPaymentOf(userId);
  if (outcome?.status === 'paid') return paidPayment;
  if (outcome?.status === 'cancelled') return cancelledPayment;
  return undefined;
}
