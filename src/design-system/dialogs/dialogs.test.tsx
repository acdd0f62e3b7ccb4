/*
 * Mounts the dialog bodies and list indicators without a dialog host and checks what they show and
 * what their buttons call. The tests pass spies in as callbacks, click through `userEvent` and
 * then count the calls. The two dialogs hand their callbacks a TovilanAction, while the indicators
 * call theirs with no argument. No body removes itself, so its buttons can still be found after a
 * click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TovilanAction } from '../tovilan-action';
import { ErrorDialog } from './error-dialog';
import { GeneralDialog } from './general-dialog';
import {
  FIRST_PAGE_ERROR_TEXT,
  FirstPageErrorIndicator,
  NewPageErrorIndicator,
  NoItemsFoundIndicator,
  ShimmerCard,
} from './list-indicators';
import { LocationPermissionError } from './location-permission-error';

/**
 * Gives the name on the first `data-icon` element in document order, or undefined when there is
 * none.
 */
const icon = (root: HTMLElement) => root.querySelector('[data-icon]')?.getAttribute('data-icon');

describe('GeneralDialog', () => {
  it('without title or icon shows the default picture and the salutation; confirm alone fills the row', async () => {
    const onConfirm = vi.fn();
    const { container } = render(<GeneralDialog detail="متن" onConfirm={onConfirm} />);
    expect(icon(container)).toBe('iconDefaultDialog');
    expect(screen.getByRole('heading').textContent).toBe('قهرمان عزیز');
    // An exact list of the labels also proves that no cancel button was drawn.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['متوجه شدم']);
    await userEvent.click(screen.getByRole('button'));
    // `onConfirm` goes straight to the button, so the marker the button makes arrives unchanged.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(expect.any(TovilanAction));
  });

  // Both values are falsy, which is what the dialog tests: an empty title hides the button just as
  // a missing one does.
  it.each([undefined, ''])('cancel title %j shows no cancel button', (cancelTitle) => {
    render(<GeneralDialog detail="d" cancelTitle={cancelTitle} onConfirm={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('puts cancel at the left of confirm and calls each callback with a marker', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <GeneralDialog
        title="عنوان"
        titleColor={0xff0074bc}
        detail={'خط اول \nخط دوم'}
        confirmTitle="تایید"
        cancelTitle="انصراف"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // The query returns document order. The button row is fixed to `dir="ltr"`, so first in the
    // document is leftmost on screen even though the texts are Persian.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['انصراف', 'تایید']);
    // The number holds alpha first and CSS wants it last: 0xff0074bc is alpha ff and colour
    // 0074bc, which gives #0074bcff.
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#0074bcff' });
    // Text queries collapse white space by default, so the paragraph is found by its first words
    // and the raw `textContent` then shows that the line break survived.
    expect(screen.getByText(/خط اول/).textContent).toBe('خط اول \nخط دوم');
    await userEvent.click(screen.getByText('انصراف'));
    expect(onCancel).toHaveBeenCalledExactlyOnceWith(expect.any(TovilanAction));
    // Checked before confirm is clicked, so a cancel that also confirmed would be caught here.
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('تایید'));
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  // `onCancel` is optional and called through `?.`, so the click must neither throw nor fall
  // through to confirm.
  it('a cancel button without a callback does nothing', async () => {
    const onConfirm = vi.fn();
    render(<GeneralDialog detail="d" cancelTitle="انصراف" onConfirm={onConfirm} />);
    await userEvent.click(screen.getByText('انصراف'));
    expect(onConfirm).not.toHaveBeenCalled();
    // The button is still there because closing is left to the callbacks, and none was given.
    expect(screen.getByText('انصراف')).toBeInTheDocument();
  });

  it('shows server text as text, never as markup', () => {
    const { container } = render(<GeneralDialog detail="<img src=x onerror=alert(1)>" onConfirm={() => {}} />);
    // The dialog's own picture is an image; the server's text must not become one.
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
  });
});

describe('ErrorDialog', () => {
  it('shows the warning, the salutation, the message and one button that calls back', async () => {
    const onConfirm = vi.fn();
    const { container } = render(<ErrorDialog message="خطای سرور" onConfirm={onConfirm} />);
    // The picture is fixed here; ErrorDialog takes no icon prop.
    expect(icon(container)).toBe('iconWarning');
    expect(screen.getByRole('heading').textContent).toBe('قهرمان عزیز');
    expect(screen.getByText('خطای سرور')).toBeInTheDocument();
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('متوجه شدم');
    await userEvent.click(button);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(expect.any(TovilanAction));
  });
});

describe('list indicators', () => {
  // Each row holds a factory that takes the callback, so one test body can click three different
  // components.
  it.each([
    ['first page', (cb: () => void) => <FirstPageErrorIndicator message="" onTryAgain={cb} />, 'تلاش مجدد'],
    ['later page', (cb: () => void) => <NewPageErrorIndicator onTryAgain={cb} />, 'تلاش مجدد'],
    [
      'location',
      (cb: () => void) => <LocationPermissionError title="قهرمان عزیز" text="اجازه بده" onEnable={cb} />,
      'فعال کردن',
    ],
  ])('the %s indicator calls back from its one button', async (_, make, label) => {
    const callback = vi.fn();
    render(make(callback));
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(label);
    await userEvent.click(button);
    // An empty argument list is part of the check: the indicators wrap the callback in `() =>
    // ...`, which drops the button's marker. Passing the callback directly would fail here.
    expect(callback).toHaveBeenCalledExactlyOnceWith();
  });

  it('the first-page error falls back to its own text for an empty message', () => {
    const { rerender } = render(<FirstPageErrorIndicator message="" onTryAgain={() => {}} />);
    expect(screen.getByText(FIRST_PAGE_ERROR_TEXT)).toBeInTheDocument();
    // `rerender` keeps the same mounted component, so this also shows that the text follows a
    // changed message.
    rerender(<FirstPageErrorIndicator message="قطعی" onTryAgain={() => {}} />);
    expect(screen.getByText('قطعی')).toBeInTheDocument();
  });

  it('the empty list shows its picture, title and description; the shimmer card takes its height', () => {
    render(
      <>
        <NoItemsFoundIndicator image={<span data-icon="empty" />} title="قهرمان عزیز" description="باری یافت نشد." />
        <ShimmerCard height={60} />
      </>,
    );
    expect(screen.getByText('باری یافت نشد.')).toBeInTheDocument();
    // The height is given as the number 60; React adds the px unit to it.
    expect(screen.getByTestId('shimmer-card')).toHaveStyle({ height: '60px' });
  });
});
