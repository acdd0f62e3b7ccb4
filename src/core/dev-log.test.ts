/*
 * Pins what `masked` hides and what it leaves readable: secrets are found by key name in objects
 * and header sets, and by pattern inside plain strings, while neighbours such as `name` or
 * `mobile` come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { MASK, masked } from './dev-log';

describe('masked', () => {
  it.each([
    [
      'a header map',
      { Authorization: 'Bearer x1', 'Tovilan-User-Agent': 'driver' },
      { Authorization: MASK, 'Tovilan-User-Agent': 'driver' },
    ],
    [
      'token members at any depth',
      { data: [{ accessToken: 'a', refreshToken: 'r', token: 't', firebaseToken: 'f', name: 'n' }] },
      { data: [{ accessToken: MASK, refreshToken: MASK, token: MASK, firebaseToken: MASK, name: 'n' }] },
    ],
    ['an empty token stays visible as empty', { accessToken: '' }, { accessToken: '' }],
    ['a JSON text', '{"token":"12345","mobile":"0912"}', `{"token":"${MASK}","mobile":"0912"}`],
    ['a bearer in a text', 'sent Bearer abc.def', `sent Bearer ${MASK}`],
  ])('masks %s', (_, value, expected) => {
    expect(masked(value)).toEqual(expected);
  });

  // Names are lower-cased before comparing, so the test holds whichever case the header set yields
  // them in.
  it('masks a header set, whatever the case of its names', () => {
    const value = masked(new Headers({ Authorization: 'Bearer x1', accept: 'a' })) as Record<string, string>;
    const lower = Object.fromEntries(Object.entries(value).map(([name, v]) => [name.toLowerCase(), v]));
    expect(lower).toEqual({ accept: 'a', authorization: MASK });
  });

  // `city` is marked as seen before its members are walked, so its own `self` already reads
  // '[seen]', and so does `b` afterwards.
  it('writes shared and cyclic links once', () => {
    const city: Record<string, unknown> = { name: 'کاشان' };
    city.self = city;
    expect(masked({ a: city, b: city })).toEqual({ a: { name: 'کاشان', self: '[seen]' }, b: '[seen]' });
  });
});
