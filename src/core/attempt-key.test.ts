import { describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError, NO_NETWORK, UNKNOWN_OUTCOME } from './api-exception';
import { AttemptKey, randomKey } from './attempt-key';

const failed = (status: number) => new ApiResponseError(new ApiException(status, 'x'));

describe('AttemptKey', () => {
  // After the first attempt's outcome, is the same request sent again under the same key?
  it.each<[string, unknown, boolean]>([
    ['the answer was lost', failed(UNKNOWN_OUTCOME), true],
    ['nothing was sent (no network)', failed(NO_NETWORK), true],
    ['the server refused it', failed(422), false],
    ['the server failed', failed(500), false],
    ['it succeeded', undefined, false],
  ])('%s: same key %s', (_, outcome, same) => {
    const attempts = new AttemptKey();
    const first = attempts.keyFor({ amount: 50_000 });
    attempts.answered(outcome);
    expect(attempts.keyFor({ amount: 50_000 }) === first).toBe(same);
  });

  it('another request is another attempt, even after a lost answer', () => {
    const attempts = new AttemptKey();
    const first = attempts.keyFor({ amount: 50_000 });
    attempts.answered(failed(UNKNOWN_OUTCOME));
    expect(attempts.keyFor({ amount: 60_000 })).not.toBe(first);
  });

  it('keys are version-4 UUIDs, fresh each time', () => {
    const keys = new Set(Array.from({ length: 50 }, randomKey));
    expect(keys.size).toBe(50);
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
