/*
 * Checks that an exact flavour name passes unchanged, while undefined, empty or wrongly cased
 * input gives 'google'.
 */
import { describe, expect, it } from 'vitest';
import { readFlavor } from './flavor';

describe('readFlavor', () => {
  it.each([
    ['google', 'google'],
    ['cafe', 'cafe'],
    ['dev', 'dev'],
    [undefined, 'google'],
    ['', 'google'],
    ['DEV', 'google'],
  ] as const)('%s → %s', (input, expected) => {
    expect(readFlavor(input)).toBe(expected);
  });
});
