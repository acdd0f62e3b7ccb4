/*
 * Checks where `breakable` inserts zero-width non-joiners: not at all in ordinary text, and after
 * every 64 letters inside a longer unbroken run.
 */
import { describe, expect, it } from 'vitest';
import { breakable } from './breakable';

const ZWNJ = '\u200c';

describe('breakable', () => {
  // Sixty-four letters is the longest run left whole, as a cut needs another character after it.
  // The long sentence passes the length check, but its spaces keep each run short.
  it.each([
    ['a sentence of ordinary words', 'قهرمان عزیز، اشتراک شما فعال است'],
    ['a word of 64 letters', 'س'.repeat(64)],
    ['a long sentence', 'بار '.repeat(500)],
  ])('leaves %s as it is', (_case, text) => {
    expect(breakable(text)).toBe(text);
  });

  // 130 letters split into 64, 64 and 2, hence three pieces.
  it('cuts a longer run every 64 letters, keeping every letter and the marks with their letter', () => {
    const word = 'سَ'.repeat(130);
    const drawn = breakable(`اول ${word} آخر`);
    expect(drawn.replaceAll(ZWNJ, '')).toBe(`اول ${word} آخر`);
    expect(drawn.split(ZWNJ).length).toBe(3);
    // A mark never starts a piece.
    for (const piece of drawn.split(ZWNJ).slice(1)) expect(piece.startsWith('س')).toBe(true);
  });

  it('never splits a letter written as two code units', () => {
    const drawn = breakable('😀'.repeat(100));
    expect([...drawn.replaceAll(ZWNJ, '')]).toHaveLength(100);
    expect(drawn).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
  });
});
