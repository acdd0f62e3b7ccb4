/*
 * Drives a real DialogHostController through the view that draws it, covering pop-ups, sheets,
 * snack bars, focus and page tracking. Opening or closing changes the controller's list and
 * notifies the view, so direct calls to the controller that redraw it are wrapped in act. Each
 * open call returns a promise that settles when its dialog closes, and the tests hold on to it to
 * check the result. Focus and the inert attribute arrive later than the dialog itself, so tests
 * that depend on them wait for settled first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DialogHostController, DialogHostView, type PageTracker } from './dialog-host';
import { GeneralDialog } from './general-dialog';

/**
 * The button stands for the app behind the dialogs; its parent is the box that turns inert.
 */
function setup() {
  const host = new DialogHostController();
  render(
    <DialogHostView host={host}>
      <button type="button">page button</button>
    </DialogHostView>,
  );
  return host;
}

/**
 * Returns the promise without awaiting it, since it stays pending until the dialog closes. It is
 * already assigned when act returns, because showPopUp runs its view registration synchronously.
 */
function open(host: DialogHostController, label: string, options?: { dismissible?: boolean }) {
  let promise!: Promise<unknown>;
  act(() => {
    promise = host.showPopUp(
      (close) => (
        <div>
          <h2>{label}</h2>
          <button type="button" onClick={() => close(`${label} done`)}>
            {`${label} ok`}
          </button>
          <button type="button">{`${label} other`}</button>
        </div>
      ),
      options,
    );
  });
  return promise;
}

/** Focus and the inert page come a frame after the dialog is drawn. */
async function settled() {
  // Checks the last dialog in the document, which is the newest one; toContainElement also accepts
  // the dialog box itself as the focused element.
  await waitFor(() =>
    expect(screen.getAllByRole('dialog').at(-1)).toContainElement(document.activeElement as HTMLElement),
  );
}

describe('DialogHostView', () => {
  it('shows a pop-up above an inert app and resolves with what the view closes with', async () => {
    const host = setup();
    const result = open(host, 'first');
    expect(screen.getByRole('dialog')).toHaveStyle({ borderRadius: '10px' });
    // The inert attribute and the focus move both wait for afterNextPaint, so the attribute is
    // checked only after focus has landed.
    await settled();
    expect(screen.getByText('page button').parentElement).toHaveAttribute('inert');
    await userEvent.click(screen.getByText('first ok'));
    await expect(result).resolves.toBe('first done');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('page button').parentElement).not.toHaveAttribute('inert');
  });

  // A locked dialog ignores both the barrier and Escape, so a and b both remain, giving 1 * 2 = 2;
  // a dismissible pair leaves 0.
  it.each([
    [true, 0],
    [false, 1],
  ])('dismissible %s: barrier tap and Escape leave %i dialogs', async (dismissible, left) => {
    const host = setup();
    const result = open(host, 'a', { dismissible });
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryAllByRole('dialog')).toHaveLength(left);
    // Dismissal calls close with no argument, so the promise resolves with undefined instead of
    // rejecting.
    if (dismissible) await expect(result).resolves.toBeUndefined();
    open(host, 'b', { dismissible });
    await settled();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryAllByRole('dialog')).toHaveLength(left * 2);
  });

  // The listener sits on document, above the container React renders into, so it stays silent only
  // if the dialog's key handler stops the event from bubbling.
  it('Escape closes only the top dialog and does not reach the page behind', async () => {
    const host = setup();
    const pageKeys = vi.fn();
    document.addEventListener('keydown', pageKeys);
    open(host, 'lower');
    open(host, 'upper');
    await settled();
    await userEvent.keyboard('{Escape}');
    expect(screen.getAllByRole('dialog').map((d) => d.textContent)).toEqual([expect.stringContaining('lower')]);
    expect(pageKeys).not.toHaveBeenCalled();
    document.removeEventListener('keydown', pageKeys);
  });

  // The dialog has two focusable buttons, so Tab from the last wraps to the first and Shift+Tab
  // from the first wraps to the last.
  it('moves focus into the dialog, keeps Tab inside it and gives focus back on close', async () => {
    const host = setup();
    const opener = screen.getByText('page button');
    // The opener must hold focus before the dialog mounts, because the layer records the active
    // element then and returns focus to it on unmount.
    opener.focus();
    open(host, 'f');
    await settled();
    expect(screen.getByText('f ok')).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByText('f other')).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByText('f ok')).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByText('f other')).toHaveFocus();
    await userEvent.click(screen.getByText('f ok'));
    expect(opener).toHaveFocus();
  });

  // The dialog always points aria-labelledby at an id; when no element carries that id, the layer
  // copies the first heading or aria-label into its own aria-label.
  it.each([
    [
      'the title it marks',
      <GeneralDialog key="t" title="دسترسی به اینترنت" detail="d" onConfirm={() => {}} />,
      'دسترسی به اینترنت',
    ],
    [
      'its detail when the title is empty',
      <GeneralDialog key="d" title="" detail="بار تحویل شد؟" onConfirm={() => {}} />,
      'بار تحویل شد؟',
    ],
    ['its first heading when it marks none', <h2 key="h">تغییر تصویر</h2>, 'تغییر تصویر'],
    ['a named part when it has no heading', <ul key="u" aria-label="درصد کمیسیون" />, 'درصد کمیسیون'],
  ])('names the dialog by %s', (_, view, name) => {
    const host = setup();
    act(() => {
      void host.showPopUp(() => view);
    });
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('a bottom sheet resolves with its result; dismissTop closes the top dismissible dialog', async () => {
    const host = setup();
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = host.showBottomSheet<string>((close) => (
        <button type="button" onClick={() => close('picked')}>
          pick
        </button>
      ));
    });
    await userEvent.click(screen.getByText('pick'));
    await expect(sheet).resolves.toBe('picked');
    // With no dialog left, false tells the caller that nothing took the back key.
    expect(host.dismissTop()).toBe(false);
    const dismissTop = () => {
      let consumed = false;
      act(() => {
        consumed = host.dismissTop();
      });
      return consumed;
    };
    open(host, 'open');
    open(host, 'locked', { dismissible: false });
    // The locked dialog is on top: it stays open, yet the call still returns true, so the page
    // underneath is not popped.
    expect(dismissTop()).toBe(true);
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    // Dialogs are listed oldest first, so index 1 is the locked one. Calling close directly works
    // whatever its dismissible flag says, and leaves the other dialog on top.
    act(() => host.dialogs[1]?.close());
    expect(dismissTop()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The tracker has no isOpen, so a page that is not on top only hides its dialogs and does not
  // close them.
  it('a dialog stays with its page: covered by a pushed page, shown again on return', () => {
    const host = setup();
    let page = 'A';
    const listeners = new Set<() => void>();
    const tracker: PageTracker = {
      current: () => page,
      subscribe: (onChange) => {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
    };
    // Must come before the dialog opens: the page key is taken at that moment, and without a
    // tracker it would be undefined and match neither page.
    act(() => host.followPages(tracker));
    open(host, 'prompt');
    const go = (next: string) =>
      act(() => {
        page = next;
        for (const l of listeners) l();
      });
    // With B on top no dialog is visible, so the app behind becomes usable at once even though the
    // prompt is still in the list.
    go('B');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('page button').parentElement).not.toHaveAttribute('inert');
    go('A');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The second text's time starts only when the first leaves, so it lasts the default 4000 ms from
  // there: still shown after 3999, gone one later.
  it('shows snack bars one after another, each for its time', () => {
    vi.useFakeTimers();
    try {
      const host = setup();
      act(() => {
        host.showSnackBar('اول', { durationMs: 1000 });
        host.showSnackBar('دوم');
      });
      expect(screen.getByRole('status').textContent).toBe('اول');
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByRole('status').textContent).toBe('دوم');
      act(() => vi.advanceTimersByTime(3999));
      expect(screen.getByRole('status').textContent).toBe('دوم');
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  // The first close removes the entry; the second finds no entry with that id and returns before
  // notifying or resolving, so the result stays 1.
  it('closing twice resolves once and changes nothing more', async () => {
    const host = setup();
    let close!: (r?: unknown) => void;
    let result!: Promise<unknown>;
    act(() => {
      result = host.showPopUp((c) => {
        close = c;
        return 'x';
      });
    });
    act(() => close(1));
    act(() => close(2));
    await expect(result).resolves.toBe(1);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(host.dialogs).toHaveLength(0);
  });
});
