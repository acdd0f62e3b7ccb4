/*
 * Checks what the three button components draw and pass to their callbacks. The PrimaryButton
 * tests read inline styles from two elements: the outer button carries the space above and the
 * width, and its first child is the coloured box. The other two buttons are only checked for
 * passing taps on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Icons } from '../icons/icons';
import { TovilanAction } from '../tovilan-action';
import { ButtonWithIcon } from './button-with-icon';
import { HorizontalTextIcon } from './horizontal-text-icon';
import { PrimaryButton } from './primary-button';

describe('PrimaryButton', () => {
  it('draws its defaults: 48 high, full width, primary fill, white 16 text, 16 above', () => {
    render(<PrimaryButton title="تایید" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'تایید' });
    expect(button.style.paddingTop).toBe('16px');
    // No inline width is set when the prop is absent, which leaves the full width to the
    // stylesheet.
    expect(button.style.width).toBe('');
    const box = button.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('48px');
    // cssColor writes the alpha last: the number 0xff0074bc becomes '#0074bcff'.
    expect(box.style.backgroundColor).toBe('#0074bcff');
    expect(box.style.color).toBe('#ffffffff');
    expect(box.style.fontSize).toBe('16px');
    expect(box.firstElementChild).toHaveAttribute('dir', 'ltr');
  });

  it('calls back with a fresh marker on each tap, the space above the box included, whatever its action type', async () => {
    const onTap = vi.fn();
    render(<PrimaryButton title="تایید" onTap={onTap} actionType="api" actionName="call" />);
    const button = screen.getByRole('button', { name: 'تایید' });
    // The space above the box is the button's own padding.
    await userEvent.click(button);
    // A click on the box bubbles up to the button, which holds the only click handler, so it
    // counts as the second tap.
    await userEvent.click(button.firstElementChild as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(2);
    const [first, second] = onTap.mock.calls.map((call) => call[0]);
    expect(first).toBeInstanceOf(TovilanAction);
    // Compares by identity: a single shared TovilanAction instance would fail here.
    expect(first).not.toBe(second);
  });
});

describe('HorizontalTextIcon and ButtonWithIcon', () => {
  it('pass taps on', async () => {
    const onTextTap = vi.fn();
    const onButtonTap = vi.fn();
    render(
      <>
        <HorizontalTextIcon text="تغییر شماره" icon={Icons.iconEditPrimaryLight} onTap={onTextTap} />
        <ButtonWithIcon
          title="دانلود مستقیم"
          icon={Icons.iconDownload}
          backgroundColor={0xff0074bc}
          onTap={onButtonTap}
        />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'تغییر شماره' }));
    await userEvent.click(screen.getByRole('button', { name: 'دانلود مستقیم' }));
    // HorizontalTextIcon passes a TovilanAction, while ButtonWithIcon calls back with no argument,
    // so for the latter only the number of calls is checked.
    expect(onTextTap).toHaveBeenCalledExactlyOnceWith(expect.any(TovilanAction));
    expect(onButtonTap).toHaveBeenCalledOnce();
  });
});
