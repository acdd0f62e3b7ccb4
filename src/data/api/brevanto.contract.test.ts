/*
 * Pins down the waybill services from use-case input to HTTP request, and from the answer back to
 * the model or error a screen receives. The table gives one canned answer per row and lets the
 * shared harness compare both directions. The last group runs the same use cases against the
 * sample marketplace, where fees, validation and subscription are worked out instead of canned.
 * Those tests switch the harness to the sample themselves before their first request.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupBrevanto } from '../../app/di/brevanto-area';
import {
  ConstantsUseCase,
  HealthUseCase,
  IntelligenceUseCase,
  TechnicalUseCase,
  WaybillCalculateUseCase,
  WaybillRequestUseCase,
} from '../../domain/use-case/brevanto';
import { type ContractRow, contractHarness, failureOf } from '../../test/contract';

const harness = contractHarness(setupBrevanto);

/**
 * The values are text, as `commissionPercentage` is when it goes out. The order matters too: the
 * sample test takes the second entry, "8", as the legal percentage.
 */
const constants = [
  { key: 'tovilan', title: 'کمیسیون پیشنهادی تویلان (۶ درصد)', value: '6' },
  { key: 'legal_8', title: 'کمیسیون قانونی شرکت (۸ درصد)', value: '8' },
];
// Fees the answer did not carry stay unknown (never 0).
const zeros = { commission: undefined, insurance: undefined, safi: undefined };
/**
 * Wraps the attributes in the envelope every calculation request shares, so a row lists only what
 * differs.
 */
const calculateBody = (attributes: Record<string, unknown>) => ({ data: { type: 'waybills', attributes } });
// The form's two provinces travel under the city keys.
const waybillForm = {
  sourceCity: 1,
  destinationCity: 4,
  truck: 12,
  cargoType: 'کاشی و سرامیک',
  senderPostalCode: '1134567890',
  receiverPostalCode: '7134567890',
  description: 'بارگیری صبح شنبه',
};

/**
 * The title comes first in each pair because `%s` below prints the first item.
 */
const rows: Array<[string, ContractRow]> = [
  [
    'constants',
    {
      // The use case unwraps the envelope: callers get the plain list, not the object that held
      // it.
      call: (r) => r.get(ConstantsUseCase).get(''),
      method: 'GET',
      path: '/api/v1/waybills/calculate',
      answer: { json: { data: { type: 'waybills', id: 'constants', attributes: { constants } } } },
      result: constants,
    },
  ],
  [
    'constants: none sent is an empty list',
    {
      // With the attribute missing the result is an empty list, not undefined, so a caller can
      // loop over it without a check.
      call: (r) => r.get(ConstantsUseCase).get(''),
      method: 'GET',
      path: '/api/v1/waybills/calculate',
      answer: { json: { data: { type: 'waybills', id: 'constants', attributes: {} } } },
      result: [],
    },
  ],
  [
    'calculation: every attribute in order, VAT renamed, the platform breakdown and constants dropped',
    {
      // The figures agree with each other: 8 percent of the fare 80,000,000 is 6,400,000, and
      // taking off that and the insurance 3,600,000 leaves `safi` at 70,000,000. At 6 percent the
      // commission is 4,800,000 and `safi` 71,600,000. In the result `VAT` becomes `vat`, and
      // neither `tovilanDetail` nor `constants` is passed on.
      call: (r) =>
        r
          .get(WaybillCalculateUseCase)
          .get({ fare: 80000000, value: 1200000000, dangerousCommodity: 1, commissionPercentage: '8' }),
      method: 'POST',
      path: '/api/v1/waybills/calculate',
      body: calculateBody({ fare: 80000000, value: 1200000000, dangerous_commodity: 1, commission_percentage: '8' }),
      answer: {
        json: {
          data: {
            type: 'waybills',
            id: 'calculation',
            attributes: {
              constants,
              tovilanCommission: { commission: 4800000, insurance: 3600000, safi: 71600000 },
              legalCommission: { commission: 6400000, insurance: 3600000, safi: 70000000 },
              tovilanDetail: { insurance: 3600000, commission: 4800000, VAT: 480000 },
              legalDetail: {
                insurance: 3600000,
                commission: 6400000,
                rightOrganization: 800000,
                supplementaryDriverInsurance: 150000,
                VAT: 640000,
              },
            },
          },
        },
      },
      result: {
        tovilanCommission: { commission: 4800000, insurance: 3600000, safi: 71600000 },
        legalCommission: { commission: 6400000, insurance: 3600000, safi: 70000000 },
        legalDetail: {
          insurance: 3600000,
          commission: 6400000,
          rightOrganization: 800000,
          supplementaryDriverInsurance: 150000,
          vat: 640000,
        },
      },
    },
  ],
  [
    'calculation: empty fields go out as 0 and the empty text; only the legal commission sent',
    {
      // Only the dangerous-goods flag is given, yet all four keys are sent. In the answer a
      // missing group becomes three unknowns, and a missing fee inside a present group stays
      // unknown beside its neighbours: 5 and 95 are kept while the insurance is undefined.
      call: (r) => r.get(WaybillCalculateUseCase).get({ dangerousCommodity: 0 }),
      method: 'POST',
      path: '/api/v1/waybills/calculate',
      body: calculateBody({ fare: 0, value: 0, dangerous_commodity: 0, commission_percentage: '' }),
      answer: {
        json: { data: { type: 'waybills', id: 'c', attributes: { legalCommission: { commission: 5, safi: 95 } } } },
      },
      result: {
        tovilanCommission: zeros,
        legalCommission: { commission: 5, insurance: undefined, safi: 95 },
        legalDetail: {},
      },
    },
  ],
  [
    'calculation: no data gives unknown commissions and an empty breakdown',
    {
      // Null data still gives all three parts of the result, so a screen can read
      // `legalCommission.commission` without first checking that the group exists.
      call: (r) =>
        r.get(WaybillCalculateUseCase).get({ fare: 1, value: 2, dangerousCommodity: 0, commissionPercentage: '6' }),
      method: 'POST',
      path: '/api/v1/waybills/calculate',
      body: calculateBody({ fare: 1, value: 2, dangerous_commodity: 0, commission_percentage: '6' }),
      answer: { json: { data: null } },
      result: { tovilanCommission: zeros, legalCommission: zeros, legalDetail: {} },
    },
  ],
  [
    'calculation: invalid inputs come back keyed by attribute',
    {
      // The same empty input as above, this time refused. With two errors the overall `detail` is
      // the text of the first one, while each field keeps its own text under the last part of its
      // pointer.
      call: (r) => r.get(WaybillCalculateUseCase).get({ dangerousCommodity: 0 }),
      method: 'POST',
      path: '/api/v1/waybills/calculate',
      body: calculateBody({ fare: 0, value: 0, dangerous_commodity: 0, commission_percentage: '' }),
      answer: {
        status: 422,
        json: {
          errors: [
            { detail: 'کرایه حمل را وارد کنید', source: { pointer: '/data/attributes/fare' } },
            { detail: 'درصد کمیسیون را انتخاب کنید', source: { pointer: '/data/attributes/commission_percentage' } },
          ],
        },
      },
      errorLike: {
        statusCode: 422,
        detail: 'کرایه حمل را وارد کنید',
        fieldErrors: {
          detail: 'کرایه حمل را وارد کنید',
          fare: 'کرایه حمل را وارد کنید',
          commission_percentage: 'درصد کمیسیون را انتخاب کنید',
        },
      },
    },
  ],
  [
    'waybill request: the seven attributes in order',
    {
      // The server echoes the form with a 201, and none of it reaches the caller: success is the
      // empty result. A caller that needs the values must keep its own copy.
      call: (r) => r.get(WaybillRequestUseCase).get(waybillForm),
      method: 'POST',
      path: '/api/v1/user-waybills',
      body: { data: { type: 'user-waybills', attributes: waybillForm } },
      answer: {
        status: 201,
        json: { data: { type: 'user-waybills', id: '1', attributes: waybillForm }, meta: { message: 'ثبت شد' } },
      },
      result: {},
    },
  ],
  [
    'waybill request: nothing chosen sends 0; an answer without data is still the empty result',
    {
      // The ids left out become 0 and the empty texts are sent as they are, so all seven keys are
      // present. A body holding only `meta` still counts as success.
      call: (r) =>
        r
          .get(WaybillRequestUseCase)
          .get({ cargoType: '', senderPostalCode: '', receiverPostalCode: '', description: '' }),
      method: 'POST',
      path: '/api/v1/user-waybills',
      body: {
        data: {
          type: 'user-waybills',
          attributes: {
            sourceCity: 0,
            destinationCity: 0,
            truck: 0,
            cargoType: '',
            senderPostalCode: '',
            receiverPostalCode: '',
            description: '',
          },
        },
      },
      answer: { json: { meta: { message: 'ثبت شد' } } },
      result: {},
    },
  ],
  [
    'waybill request: a refused service carries its action',
    {
      // The `meta.action` of the error entry ends up as `action` on the exception, where a caller
      // can tell this refusal from others with the same status.
      call: (r) => r.get(WaybillRequestUseCase).get(waybillForm),
      method: 'POST',
      path: '/api/v1/user-waybills',
      body: { data: { type: 'user-waybills', attributes: waybillForm } },
      answer: {
        status: 403,
        json: { errors: [{ status: '403', detail: 'اشتراک فعال ندارید', meta: { action: 'see_buy_subscription' } }] },
      },
      errorLike: { statusCode: 403, detail: 'اشتراک فعال ندارید', action: 'see_buy_subscription' },
    },
  ],
  [
    'health card',
    {
      // Dates stay ISO text and are not turned into `Date` objects. The card number is text as
      // well, since a number would lose its leading zeros and dashes.
      call: (r) => r.get(HealthUseCase).get(''),
      method: 'GET',
      path: '/api/v1/health-cards',
      answer: {
        json: {
          data: {
            type: 'health-cards',
            id: '1',
            attributes: {
              healthDate: '2024-06-12T05:30:00.000Z',
              healthCardNo: '0071-4528-9931',
              healthExpires: '2025-06-12T05:30:00.000Z',
            },
          },
        },
      },
      result: {
        healthDate: '2024-06-12T05:30:00.000Z',
        healthCardNo: '0071-4528-9931',
        healthExpires: '2025-06-12T05:30:00.000Z',
      },
    },
  ],
  [
    'smart card',
    {
      // The expiry arrives with a capital I, `InteligenteExpires`, and leaves as
      // `inteligenteExpires`. The capital belongs to the wire format, so correcting it in the
      // mapping would lose the date.
      call: (r) => r.get(IntelligenceUseCase).get(''),
      method: 'GET',
      path: '/api/v1/inteligente-cards',
      answer: {
        json: {
          data: {
            type: 'inteligente-cards',
            id: '1',
            attributes: { issuanceDate: '2023-11-04T08:15:00.000Z', InteligenteExpires: '2026-11-04T08:15:00.000Z' },
          },
        },
      },
      result: { issuanceDate: '2023-11-04T08:15:00.000Z', inteligenteExpires: '2026-11-04T08:15:00.000Z' },
    },
  ],
  [
    'smart card: the expiry key is matched exactly',
    {
      // The same answer with a small i: the key is not recognised, and the expiry is simply absent
      // instead of causing an error.
      call: (r) => r.get(IntelligenceUseCase).get(''),
      method: 'GET',
      path: '/api/v1/inteligente-cards',
      answer: {
        json: {
          data: {
            type: 'inteligente-cards',
            id: '1',
            attributes: { issuanceDate: '2023-11-04T08:15:00.000Z', inteligenteExpires: '2026-11-04T08:15:00.000Z' },
          },
        },
      },
      result: { issuanceDate: '2023-11-04T08:15:00.000Z' },
    },
  ],
  [
    'technical inspection',
    {
      call: (r) => r.get(TechnicalUseCase).get(''),
      method: 'GET',
      path: '/api/v1/technical-inspections',
      answer: {
        json: {
          data: {
            type: 'technical-inspections',
            id: '1',
            attributes: { technicalInspectionDate: '2025-01-27T10:45:00.000Z' },
          },
        },
      },
      result: { technicalInspectionDate: '2025-01-27T10:45:00.000Z' },
    },
  ],
  [
    'technical inspection: no data gives an absent date',
    {
      // Null data is not an error here: the caller gets an object without the date and has to cope
      // with that.
      call: (r) => r.get(TechnicalUseCase).get(''),
      method: 'GET',
      path: '/api/v1/technical-inspections',
      answer: { json: { data: null, meta: {} } },
      result: {},
    },
  ],
];

describe('waybill services contract', () => {
  it.each(rows)('%s', async (_name, row) => harness.check(row));
});

describe('waybill services against the sample marketplace', () => {
  it('calculates the fee from the offered percentages', async () => {
    harness.answerFromSample();
    const { registry } = harness;
    // The offered list is fetched first because the calculation below takes its percentage from
    // it, as a text value.
    const offered = await registry.get(ConstantsUseCase).get('').toPromise();
    expect(offered[0]).toEqual({ key: 'tovilan', title: 'کمیسیون پیشنهادی تویلان (۶ درصد)', value: '6' });

    // Traced with the offered "8": the commission is 80,000,000 × 0.08 = 6,400,000. The insurance
    // is 1,200,000,000 × 0.0015 = 1,800,000, doubled to 3,600,000. What is left of the fare is
    // 70,000,000.
    const result = await registry
      .get(WaybillCalculateUseCase)
      .get({ fare: 80_000_000, value: 1_200_000_000, dangerousCommodity: 1, commissionPercentage: offered[1]!.value })
      .toPromise();
    // Dangerous goods double the 1.5 per mille insurance.
    expect(result.legalCommission).toEqual({ commission: 6_400_000, insurance: 3_600_000, safi: 70_000_000 });
    // The platform's own commission stays at 6 percent of the fare, 4,800,000, even though "8" was
    // sent.
    expect(result.tovilanCommission.commission).toBe(4_800_000);
    expect(result.legalDetail).toEqual({
      insurance: 3_600_000,
      commission: 6_400_000,
      rightOrganization: 800_000,
      supplementaryDriverInsurance: 150_000,
      vat: 640_000,
    });
  });

  it('takes a valid waybill request, and keys a bad postal code by its attribute', async () => {
    harness.answerFromSample();
    const { registry } = harness;
    expect(await registry.get(WaybillRequestUseCase).get(waybillForm).toPromise()).toEqual({});
    // The short code, four Persian digits, is sent as typed, so the refusal comes from the
    // marketplace. Its key is in camel case, like the attribute it was sent under.
    const refused = await failureOf(
      registry.get(WaybillRequestUseCase).get({ ...waybillForm, senderPostalCode: '۱۱۳۴' }),
    );
    expect(refused).toMatchObject({
      exception: { statusCode: 422, fieldErrors: { senderPostalCode: 'کد پستی فرستنده باید ۱۰ رقم باشد' } },
    });
  });

  it('answers the inquiries for a subscriber and refuses them once the subscription has run out', async () => {
    harness.answerFromSample();
    const { registry } = harness;
    expect(await registry.get(IntelligenceUseCase).get('').toPromise()).toEqual({
      issuanceDate: '2023-11-04T08:15:00.000Z',
      inteligenteExpires: '2026-11-04T08:15:00.000Z',
    });

    // Only `Date` is faked. Timers stay real, so a request that waits on one can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Moves the clock 60 days ahead, 5,184,000,000 ms, by which time the sample's subscription
      // has run out.
      vi.setSystemTime(Date.now() + 60 * 24 * 60 * 60 * 1000);
      // This asks for a different card than the accepted inquiry above, so the refusal follows the
      // subscription and not one kind of card.
      const refused = await failureOf(registry.get(HealthUseCase).get(''));
      expect(refused).toMatchObject({ exception: { statusCode: 403, action: 'see_buy_subscription' } });
    } finally {
      // Runs even when an expectation fails. Otherwise later tests would go on with a clock 60
      // days ahead.
      vi.useRealTimers();
    }
  });
});
