// Waybill services: the fee calculator, waybill requests and the document inquiries.
import type { Context, Hono, Next } from 'hono';
import { requireAuth } from '../auth.ts';
import {
  commissionConstants,
  DRIVER_INSURANCE,
  healthCard,
  INSURANCE_PER_MILLE,
  ORGANIZATION_PERCENT,
  smartCard,
  TOVILAN_PERCENT,
  technicalInspection,
  WAYBILL_VAT_PERCENT,
} from '../fixtures/waybill.ts';
import { document, resource } from '../jsonapi.ts';
import { bag, state } from '../state.ts';
import { answer, invalid, isoNow, requestData, userIdOf } from './answer.ts';
import { activeSubscriptionOf, subscriptionRefusal } from './subscription.ts';

/** Requests and inquiries are for subscribers; the calculator is open to every driver. */
async function requireSubscription(c: Context, next: Next) {
  // Returning without calling `next` keeps the route's handler from running. The routes list this
  // after `requireAuth`, because the check needs the user's id.
  if (!activeSubscriptionOf(userIdOf(c))) return answer(c, subscriptionRefusal, 403);
  await next();
}

/**
 * Numeric text, fractions and NaN fail here, but zero and negative numbers pass, so callers test
 * the sign or look the id up themselves.
 */
const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Rounds to a whole amount. The percentage may be fractional: 10,000,000 at 7.5 gives 750,000.
 */
const percentOf = (amount: number, percent: number) => Math.round((amount * percent) / 100);

/** Commission, insurance and the driver's net amount for one percentage. */
function commission(fare: number, insurance: number, percent: number) {
  const amount = percentOf(fare, percent);
  // With a fare of 10,000,000, 8 percent and an insurance of 300,000, the commission is 800,000
  // and `safi` is 8,900,000.
  return { commission: amount, insurance, safi: fare - amount - insurance };
}

/**
 * Breaks down the same costs as `commission`, using the same rounding so that both show an equal
 * commission. The VAT is charged on the commission, not on the fare, whereas `rightOrganization`
 * is a share of the fare and so doesn't change with `percent`.
 */
function costDetail(fare: number, insurance: number, percent: number) {
  const amount = percentOf(fare, percent);
  return {
    insurance,
    commission: amount,
    rightOrganization: percentOf(fare, ORGANIZATION_PERCENT),
    supplementaryDriverInsurance: DRIVER_INSURANCE,
    VAT: percentOf(amount, WAYBILL_VAT_PERCENT),
  };
}

export interface WaybillRequest {
  id: number;
  userId: number;
  attributes: Record<string, unknown>;
  createdAt: string;
}

/**
 * Call this each time instead of keeping the array: `resetState` replaces the bags, and the next
 * call then creates a new empty list.
 */
export const waybillRequests = () => bag('waybill:requests', () => [] as WaybillRequest[]);

/**
 * In JavaScript `\d` matches ASCII digits only, so a code typed in Persian digits is refused.
 */
const POSTAL_CODE = /^\d{10}$/;

/**
 * The commission percentage as the app sends it: the own percentage field's text as shown, so
 * Persian or Arabic-Indic digits and either thousands separator, or a listed value; NaN when empty or unreadable.
 */
export function readPercent(text: string): number {
  // Both digit blocks start at a code point ending in hex 0, so the low four bits are the digit
  // itself: U+06F8 gives 8. Separators are dropped wherever they stand, which turns '۱٬۲۰۰' into
  // '1200'. The range is left to the caller.
  const plain = text
    .trim()
    .replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) & 0x0f))
    .replace(/[,\u066C]/g, '');
  // The pattern has to run before `Number`, which would turn empty text into 0 and so into a valid
  // percentage. It also refuses signs, exponents and a bare leading or trailing dot.
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : Number.NaN;
}

export function register(app: Hono): void {
  app.get('/v1/waybills/calculate', requireAuth, (c) =>
    answer(c, document(resource('waybills', 'constants', { constants: commissionConstants }))),
  );

  app.post('/v1/waybills/calculate', requireAuth, async (c) => {
    // Without attributes the checks below run on an empty object, so the answer is the error for
    // the first field. Each check returns at once, and one answer names one field.
    const a = (await requestData(c)).attributes ?? {};
    const fare = a.fare;
    const value = a.value;
    const dangerous = a.dangerous_commodity;
    const percentText = a.commission_percentage;
    if (!whole(fare) || fare <= 0) return invalid(c, 'کرایه حمل را وارد کنید', '/data/attributes/fare');
    if (!whole(value) || value <= 0) return invalid(c, 'ارزش کالا را وارد کنید', '/data/attributes/value');
    // The strict comparison refuses `true` and '1' as well as a missing flag.
    if (dangerous !== 0 && dangerous !== 1) {
      return invalid(c, 'نوع کالا مشخص نیست', '/data/attributes/dangerous_commodity');
    }
    // Only text is read; a percentage sent as a JSON number becomes NaN and is refused below.
    const percent = typeof percentText === 'string' ? readPercent(percentText) : Number.NaN;
    // The condition is written as a negated range because comparisons with NaN are false. Testing
    // `percent < 0 || percent > 100` instead would let NaN through. Both 0 and 100 are accepted.
    if (!(percent >= 0 && percent <= 100)) {
      return invalid(c, 'درصد کمیسیون را انتخاب یا وارد کنید', '/data/attributes/commission_percentage');
    }
    // The insurance depends on the value of the goods, not on the fare, and doubles for dangerous
    // goods. It is computed once, so the two percentages are compared on the same insurance.
    const insurance = Math.round((value * INSURANCE_PER_MILLE * (dangerous === 1 ? 2 : 1)) / 1000);
    return answer(
      c,
      document(
        resource('waybills', 'calculation', {
          constants: commissionConstants,
          tovilanCommission: commission(fare, insurance, TOVILAN_PERCENT),
          legalCommission: commission(fare, insurance, percent),
          tovilanDetail: costDetail(fare, insurance, TOVILAN_PERCENT),
          legalDetail: costDetail(fare, insurance, percent),
        }),
      ),
    );
  });

  app.post('/v1/user-waybills', requireAuth, requireSubscription, async (c) => {
    const a = (await requestData(c)).attributes ?? {};
    // The app sends the two provinces' ids under the city keys.
    const province = (id: unknown) => whole(id) && state.provinces.some((x) => x.id === id);
    if (!province(a.sourceCity)) return invalid(c, 'استان مبدا را انتخاب کنید', '/data/attributes/sourceCity');
    if (!province(a.destinationCity)) {
      return invalid(c, 'استان مقصد را انتخاب کنید', '/data/attributes/destinationCity');
    }
    // A truck entry without a parent can't be chosen, even though its id exists in the list.
    if (!(whole(a.truck) && state.trucks.some((t) => t.id === a.truck && t.parentId !== null))) {
      return invalid(c, 'نوع کامیون را انتخاب کنید', '/data/attributes/truck');
    }
    // Trimming serves the emptiness test only; the text is stored and echoed as it was sent.
    if (typeof a.cargoType !== 'string' || a.cargoType.trim() === '') {
      return invalid(c, 'نوع بار را وارد کنید', '/data/attributes/cargoType');
    }
    if (typeof a.senderPostalCode !== 'string' || !POSTAL_CODE.test(a.senderPostalCode)) {
      return invalid(c, 'کد پستی فرستنده باید ۱۰ رقم باشد', '/data/attributes/senderPostalCode');
    }
    if (typeof a.receiverPostalCode !== 'string' || !POSTAL_CODE.test(a.receiverPostalCode)) {
      return invalid(c, 'کد پستی گیرنده باید ۱۰ رقم باشد', '/data/attributes/receiverPostalCode');
    }
    // The description may be left out, but an explicit null is refused.
    if (a.description !== undefined && typeof a.description !== 'string') {
      return invalid(c, 'توضیحات نامعتبر است', '/data/attributes/description');
    }
    const list = waybillRequests();
    // Ids start at 1 and stay unique because the list only grows; removing entries would make
    // `length + 1` repeat an id. `attributes` keeps everything the client sent, including fields
    // that are neither checked nor echoed.
    const request: WaybillRequest = { id: list.length + 1, userId: userIdOf(c), attributes: a, createdAt: isoNow() };
    list.push(request);
    // Only these seven fields go back to the client, with a missing description returned as empty
    // text.
    const { sourceCity, destinationCity, truck, cargoType, senderPostalCode, receiverPostalCode, description } = a;
    return answer(
      c,
      document(
        resource('user-waybills', request.id, {
          sourceCity,
          destinationCity,
          truck,
          cargoType,
          senderPostalCode,
          receiverPostalCode,
          description: description ?? '',
        }),
        { meta: { message: 'درخواست بارنامه ثبت شد؛ کارشناسان ما به زودی با شما تماس می‌گیرند.' } },
      ),
      201,
    );
  });

  // The user's id becomes the resource id here and in the two routes below, while the attributes
  // come from one fixture shared by all users.
  app.get('/v1/health-cards', requireAuth, requireSubscription, (c) =>
    answer(c, document(resource('health-cards', userIdOf(c), healthCard))),
  );

  app.get('/v1/inteligente-cards', requireAuth, requireSubscription, (c) =>
    answer(c, document(resource('inteligente-cards', userIdOf(c), smartCard))),
  );

  app.get('/v1/technical-inspections', requireAuth, requireSubscription, (c) =>
    answer(c, document(resource('technical-inspections', userIdOf(c), technicalInspection))),
  );
}
