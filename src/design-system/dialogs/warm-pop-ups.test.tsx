/*
 * Checks that warming pop-ups really makes the browser lay them out and leaves no trace. As the
 * layers are gone when `warmPopUps` returns, the first test looks at them from inside the call,
 * and the second compares the page before and after.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogHostController, DialogHostView } from './dialog-host';
import { warmPopUps } from './warm-pop-ups';

describe('warmPopUps', () => {
  it('lays every view out once in a hidden, inert dialog layer of the document', () => {
    // What each view saw of where it was built, at the moment the browser was made to lay it out.
    const seen: { connected: boolean; inLayer: boolean; hidden: boolean; inert: boolean }[] = [];
    // `warmPopUps` reads `offsetHeight` to force layout, so a replaced getter runs at exactly that
    // moment, while the layers are still in the document.
    const read = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => {
      for (const view of document.querySelectorAll('[data-probe]')) {
        const box = view.closest<HTMLElement>('[aria-hidden="true"]');
        seen.push({
          connected: view.isConnected,
          inLayer: view.closest('[role="dialog"]') !== null,
          hidden: box?.style.visibility === 'hidden',
          inert: box?.inert === true,
        });
      }
      return 0;
    });
    warmPopUps([<p key="a" data-probe="a" />, <p key="b" data-probe="b" />]);
    read.mockRestore();
    const inside = { connected: true, inLayer: true, hidden: true, inert: true };
    // Two views and one read give two entries. A read before the render would give none, and a
    // second read would give four.
    expect(seen).toEqual([inside, inside]);
  });

  it('leaves the document and the focus as they were', () => {
    render(
      <DialogHostView host={new DialogHostController()}>
        <button type="button">page button</button>
      </DialogHostView>,
    );
    const page = screen.getByText('page button');
    // Focus is put on a page button first, and the warmed view holds a button of its own, so a
    // layer that took focus would show up below.
    page.focus();
    const before = document.body.innerHTML;
    warmPopUps([
      <button key="a" type="button">
        inside
      </button>,
    ]);
    expect(document.body.innerHTML).toBe(before);
    expect(document.activeElement).toBe(page);
  });
});
