/*
 * Buys subscriptions through the whole app and counts, by how far the wallet's balance fell, how
 * often a purchase really took effect; comparing the bodies shows whether an answer was replayed.
 * Tokens `t1` and `t2` sign in drivers 1 and 2. The cases reuse the key `k1`, so they count on the
 * reset before each test to forget earlier answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleFetch } from './app.ts';
import { walletOf } from './routes/wallet.ts';
import { resetState, state } from './state.ts';

describe('Idempotency-Key', () => {
  const fetcher = sampleFetch();
  beforeEach(() => {
    resetState();
    state.tokens.set('t1', 1);
    state.tokens.set('t2', 2);
  });

  const buy = (key: string | undefined, token = 't1', planId = '5') =>
    fetcher(
      new Request('http://sample/api/v1/subscriptions', {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'content-type': 'application/vnd.api+json',
          ...(key ? { 'Idempotency-Key': key } : {}),
        },
        body: JSON.stringify({
          data: {
            type: 'subscriptions',
            attributes: { useWallet: true },
            relationships: { plan: { data: { type: 'plans', id: planId } } },
          },
        }),
      }),
    );

  // Two purchases from the wallet: how many were made, and whether the second answer repeats the first.
  it.each<[string, string | undefined, string | undefined, string, number, boolean]>([
    ['the same key twice', 'k1', 'k1', 't1', 1, true],
    ['two keys', 'k1', 'k2', 't1', 2, false],
    ['no key', undefined, undefined, 't1', 2, false],
    ['the same key from another driver', 'k1', 'k1', 't2', 1, false],
  ])('%s', async (_, first, second, secondToken, madeByDriver1, repeated) => {
    const before = walletOf(1).balance;
    const a = await buy(first);
    const b = await buy(second, secondToken);
    expect([a.status, b.status]).toEqual([201, 201]);
    const [bodyA, bodyB] = [await a.text(), await b.text()];
    expect(bodyA === bodyB).toBe(repeated);
    // Only driver 1's wallet is measured. Two purchases take 770,000 from it; in the last case
    // both requests succeed, but the second is paid by driver 2, so the fall is 385,000.
    expect(before - walletOf(1).balance).toBe(madeByDriver1 * 385_000);
  });

  it('a refused request is not kept: the same key may try again', async () => {
    // 422 is outside 200 to 299, so the middleware frees the key and the second request runs for
    // real.
    expect((await buy('k1', 't1', '999')).status).toBe(422);
    expect((await buy('k1', 't1', '5')).status).toBe(201);
  });

  it('two requests with one key at once act once', async () => {
    const before = walletOf(1).balance;
    // Neither request is awaited before the other starts, so the later one meets a pending promise
    // rather than a finished answer.
    const [a, b] = await Promise.all([buy('k1'), buy('k1')]);
    expect(await a.text()).toBe(await b.text());
    expect(before - walletOf(1).balance).toBe(385_000);
  });
});
