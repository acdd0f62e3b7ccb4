/*
 * Sends waybill requests and fee calculations as real `Request` objects to one in-process fetcher,
 * then checks the status and the JSON body. The fetcher outlives the tests, while the shared
 * `state` is reseeded before each of them, so requests recorded by one case don't reach the next.
 * Accepted input is judged by the echoed or computed attributes, refused input by status 422 and
 * the pointer of the first error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleFetch } from '../app.ts';
import { resetState, state } from '../state.ts';

const fetcher = sampleFetch();
const TOKEN = 'waybill-test-token';

const request = (attributes: Record<string, unknown>) =>
  fetcher(
    new Request('http://sample/api/v1/user-waybills', {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}`, 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify({ data: { type: 'user-waybills', attributes } }),
    }),
  );

/**
 * A complete, valid request. Each refusal case overrides one field of it, so the pointer in the
 * answer can only come from that change.
 */
const form = {
  sourceCity: 1,
  destinationCity: 3,
  truck: 11,
  cargoType: 'برنج',
  senderPostalCode: '1458889912',
  receiverPostalCode: '9177948974',
  description: '',
};

// The order matters: the reset swaps in an empty token map, so a token set before it would be lost
// and the requests would no longer be tied to user 5.
beforeEach(() => {
  resetState();
  state.tokens.set(TOKEN, 5);
});

describe('POST v1/user-waybills', () => {
  it('takes the origin and destination provinces under the city keys', async () => {
    const answer = await request(form);
    expect(answer.status).toBe(201);
    expect((await answer.json()).data.attributes).toMatchObject({ sourceCity: 1, destinationCity: 3 });
  });

  // 101 is a whole number but no province id, and '3' has the right digits in the wrong type; both
  // must fail.
  it.each([
    ['a city id for the origin', { sourceCity: 101 }, '/data/attributes/sourceCity'],
    ['no origin (0)', { sourceCity: 0 }, '/data/attributes/sourceCity'],
    ['a city id for the destination', { destinationCity: 101 }, '/data/attributes/destinationCity'],
    ['a destination as text', { destinationCity: '3' }, '/data/attributes/destinationCity'],
  ])('refuses %s under its field', async (_name, change, pointer) => {
    const answer = await request({ ...form, ...change });
    expect(answer.status).toBe(422);
    expect((await answer.json()).errors[0].source.pointer).toBe(pointer);
  });
});

const calculate = (attributes: Record<string, unknown>) =>
  fetcher(
    new Request('http://sample/api/v1/waybills/calculate', {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}`, 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify({ data: { type: 'waybills', attributes } }),
    }),
  );

describe('POST v1/waybills/calculate', () => {
  // The expected commissions follow from the fare alone: 8 percent of 10,000,000 is 800,000. The
  // value and the danger flag only feed the insurance.
  const inputs = { fare: 10_000_000, value: 500_000_000, dangerous_commodity: 0 };

  // The own percentage travels as its field shows it: Persian digits, grouped with "٬".
  it.each([
    ['a listed value', '8', 800_000],
    ['Persian digits', '۸', 800_000],
    ['Persian digits, two of them', '۱۲', 1_200_000],
    ['Arabic-Indic digits', '١٠', 1_000_000],
    ['a decimal value', '7.5', 750_000],
  ])('reads %s (%j) as the company percentage', async (_name, percentage, commission) => {
    const answer = await calculate({ ...inputs, commission_percentage: percentage });
    expect(answer.status).toBe(200);
    expect((await answer.json()).data.attributes.legalCommission.commission).toBe(commission);
  });

  // The last case is readable text: without its separator it becomes 1200 and is refused by the
  // range check, while the other two fail as NaN.
  it.each([
    ['empty', ''],
    ['letters', 'هشت'],
    ['over a hundred', '۱٬۲۰۰'],
  ])('refuses a percentage that is %s under its field', async (_name, percentage) => {
    const answer = await calculate({ ...inputs, commission_percentage: percentage });
    expect(answer.status).toBe(422);
    expect((await answer.json()).errors[0].source.pointer).toBe('/data/attributes/commission_percentage');
  });

  it('offers only the listed percentages that can be sent', async () => {
    const answer = await fetcher(
      new Request('http://sample/api/v1/waybills/calculate', { headers: { Authorization: `Bearer ${TOKEN}` } }),
    );
    const constants: { value: string }[] = (await answer.json()).data.attributes.constants;
    // `toEqual` pins the order and the number of the listed values too.
    expect(constants.map((constant) => constant.value)).toEqual(['6', '8', '10']);
  });
});
