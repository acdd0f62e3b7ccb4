/*
 * Checks that a keyboard is inferred from the gap between the window's height and the viewport's,
 * and that subscribers hear only of changes. Tests set a height and dispatch the resize event by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyboardVisibility, KEYBOARD_MIN_HEIGHT, WebKeyboardVisibility } from './keyboard';

function viewport(height: number) {
  const target = new EventTarget() as EventTarget & { height: number };
  target.height = height;
  return target;
}

describe('WebKeyboardVisibility', () => {
  it('reports a viewport shrunk by a keyboard, once per change', () => {
    const shown = viewport(844);
    const keyboard = new WebKeyboardVisibility({ windowHeight: () => 844, viewport: shown as never });
    const seen: boolean[] = [];
    const stop = keyboard.subscribe((visible) => seen.push(visible));
    // Against a window of 844 the gaps are 0, 44, 120, 344, 0 and 119. The limit of 120 itself
    // counts as a keyboard, 344 is no change, and 119 falls just short.
    for (const height of [844, 800, 844 - KEYBOARD_MIN_HEIGHT, 500, 844, 844 - KEYBOARD_MIN_HEIGHT + 1]) {
      shown.height = height;
      shown.dispatchEvent(new Event('resize'));
    }
    // 800 is the browser's own bar folding, not a keyboard.
    expect(seen).toEqual([true, false]);
    // No resize is dispatched here: visibility is computed from the current height when asked.
    shown.height = 400;
    expect(keyboard.isVisible()).toBe(true);
    stop();
    // The last reported value was false and the keyboard now shows, so a listener still attached
    // would add a true.
    shown.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([true, false]);
  });

  it('without a visual viewport the keyboard is never seen', () => {
    const keyboard = new WebKeyboardVisibility({ windowHeight: () => 844 });
    expect(keyboard.isVisible()).toBe(false);
    expect(() => keyboard.subscribe(() => {})()).not.toThrow();
  });
});

describe('FakeKeyboardVisibility', () => {
  it('tells its subscribers of each change until they leave', () => {
    const fake = new FakeKeyboardVisibility();
    const seen: boolean[] = [];
    const stop = fake.subscribe((visible) => seen.push(visible));
    fake.show();
    // Showing again changes nothing and is not reported.
    fake.show();
    fake.hide();
    stop();
    fake.show();
    expect([seen, fake.isVisible(), fake.subscribers]).toEqual([[true, false], true, 0]);
  });
});
