/*
 * Checks that hexadecimal text becomes a 32-bit ARGB number and that such numbers become CSS text.
 * Nine digits such as 1FF0074BC lose the leading 1 to the mask.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, getColorFromHex } from './colors-hex';

describe('getColorFromHex', () => {
  it.each([
    ['FF0074BC', 0xff0074bc],
    ['ff0074bc', 0xff0074bc],
    ['0074BC', 0x000074bc],
    ['1FF0074BC', 0xff0074bc],
    ['FFFFFFFFFFFFFFFF', 0xffffffff],
    ['#FF0074BC', undefined],
    ['0x12', undefined],
    ['FF43525G', undefined],
    ['11FFFFFFFFFFFFFFFF', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %s', (text, argb) => {
    expect(getColorFromHex(text)).toBe(argb);
  });

  // Alpha 0x4d is 77, and 77 / 255 rounds to 0.302; alpha 0xff drops the slash part.
  it.each([
    [0xff0074bc, 'rgb(0 116 188)'],
    [0x4ddcddde, 'rgb(220 221 222 / 0.302)'],
    [0x000074bc, 'rgb(0 116 188 / 0)'],
  ])('cssColor(%s) is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
