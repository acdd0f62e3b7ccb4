/*
 * Renders PinCode and drives it as a user would, by typing and pasting into its single textbox.
 * Nearly all the tests go through renderPin, which hands back the controller, the completion spy,
 * the input and a reader of the drawn boxes, so one edit can be checked on each side: the text
 * held, the text shown and the report of a full code. The last test renders the component without
 * a controller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../text-field/text-controller';
import { PinCode } from './pin-code';

/**
 * An omitted length reaches PinCode as undefined, so its default of 4 applies; the tests that call
 * renderPin() rely on that.
 */
function renderPin(length?: number) {
  const controller = new TextController();
  const onCompleted = vi.fn();
  const { container } = render(<PinCode length={length} controller={controller} onCompleted={onCompleted} />);
  const input = screen.getByRole('textbox', { name: 'کد تایید' }) as HTMLInputElement;
  // A function rather than a list, so that each call reads the DOM as it stands after the latest
  // edit. The caret drawn in the active box has no text, so an empty box reads as '' even while
  // selected.
  const boxes = () => [...container.querySelectorAll<HTMLElement>('[data-state]')].map((box) => box.textContent);
  return { controller, onCompleted, input, boxes, container };
}

describe('PinCode', () => {
  it('is one real input for one-time codes, numeric, its boxes laid out left to right', () => {
    const { input, container, boxes } = renderPin();
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('maxlength', '4');
    expect(container.querySelectorAll('input')).toHaveLength(1);
    expect(container.firstElementChild).toHaveAttribute('dir', 'ltr');
    expect(boxes()).toEqual(['', '', '', '']);
  });

  it('fills the boxes from the left in typing order and completes once, on the last digit', async () => {
    const { input, controller, onCompleted, boxes } = renderPin(5);
    await userEvent.type(input, '1234');
    expect(boxes()).toEqual(['1', '2', '3', '4', '']);
    // Four of five digits are in, so a call here would mean completion does not wait for the last
    // box.
    expect(onCompleted).not.toHaveBeenCalled();
    await userEvent.type(input, '5');
    expect(controller.text).toBe('12345');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5']);
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('12345');
    // A full field takes nothing more.
    await userEvent.type(input, '6');
    expect(controller.text).toBe('12345');
    expect(onCompleted).toHaveBeenCalledOnce();
  });

  it.each([
    ['letters among the digits', '1a2b', '12'],
    ['signs', '-+.', ''],
  ])('drops %s when typed', async (_, typed, kept) => {
    // The digits on both sides of a dropped letter survive: '1a2b' ends as '12', not as '1' alone.
    const { input, controller } = renderPin();
    await userEvent.type(input, typed);
    expect(controller.text).toBe(kept);
  });

  it.each([
    ['a whole code', '4821', '4821', true],
    ['a code in a message', 'کد: 48-21', '4821', true],
    ['a longer number, cut to the boxes', '482199', '4821', true],
    ['too few digits', '48', '48', false],
  ])('takes %s pasted', async (_, pasted, kept, completes) => {
    const { input, controller, onCompleted, boxes } = renderPin();
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(controller.text).toBe(kept);
    // Empty boxes add nothing to the joined text, so '48' in four boxes still reads '48'.
    expect(boxes().join('')).toBe(kept);
    expect(onCompleted).toHaveBeenCalledTimes(completes ? 1 : 0);
    // Checks the cut code and not the pasted text: '482199' must be reported as '4821'.
    if (completes) expect(onCompleted).toHaveBeenCalledWith(kept);
  });

  it('keeps its own code without a controller', async () => {
    const onCompleted = vi.fn();
    render(<PinCode onCompleted={onCompleted} />);
    // With no controller passed, the text lives in the TextController the component makes for
    // itself, so the callback is the one place this test can read the code from.
    await userEvent.type(screen.getByRole('textbox'), '9876');
    expect(onCompleted).toHaveBeenCalledWith('9876');
  });
});
