/*
 * Checks the colour text reader of the palette object and the eight-digit CSS form it is drawn
 * with, each against a table of literal values.
 */
import { describe, expect, it } from 'vitest';
import { Colors, cssColor } from './colors';

describe('Colors.getColorFromHex', () => {
  // Leading zeros do not count towards the sixteen-digit limit, so the long zero-padded text still
  // reads as its last eight digits.
  it.each([
    ['FF0074BC', 0xff0074bc],
    ['ff0074bc', 0xff0074bc],
    ['0074BC', 0x000074bc],
    ['1FF0074BC', 0xff0074bc],
    ['80FFFFFF', 0x80ffffff],
    ['0', 0],
    ['FFFFFFFFFFFFFFFF', 0xffffffff],
    ['0000000000000000000FF0074BC', 0xff0074bc],
  ])('%s → %s', (hex, expected) => {
    expect(Colors.getColorFromHex(hex)).toBe(expected);
  });

  // The pattern takes ASCII digits only, which rules out ۱۲۳; the last row passes it but has over
  // sixteen significant digits.
  it.each([
    ['#FF0074BC'],
    [''],
    ['0x12'],
    ['FF0074BG'],
    [' FF0074BC'],
    ['-FF0074BC'],
    ['+FF0074BC'],
    ['۱۲۳'],
    ['1FFFFFFFFFFFFFFFF'],
  ])('%j → none', (hex) => {
    expect(Colors.getColorFromHex(hex)).toBeUndefined();
  });

  it.each([[null], [undefined]])('%s → none', (hex) => {
    expect(Colors.getColorFromHex(hex)).toBeUndefined();
  });
});

describe('cssColor', () => {
  // Alpha moves from the front to the end.
  it.each([
    [Colors.primary, '#0074bcff'],
    [Colors.shadow, '#dcddde4d'],
    [Colors.transparent, '#00000000'],
    [0x800074bc, '#0074bc80'],
  ])('%s → %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});
