/*
 * Renders a `StackNavigator` over a `MemoryHistory` through `NavigatorView` and checks the DOM
 * that results. `shown` starts the navigator and draws it, with a `Counter` standing for each
 * resolved location. The tests then push, pop or press Escape inside `act` and wait for
 * `settled()` before they look at the page. State that must outlive a page sits at module level:
 * `contexts` holds the latest screen context of each `Counter`, and `failing` decides whether
 * `Fragile` throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DialogHost, ScreenContext } from '../core/screen-context';
import { usePageBack } from '../core/use-page-back';
import { useScreenContext } from '../core/use-screen-context';
import { MemoryHistory } from './history';
import { StackNavigator } from './navigator';
import { NavigatorView } from './navigator-view';

/**
 * Filled while a `Counter` renders and never cleared, so a test can still read `mounted` from the
 * context of a page that has gone.
 */
const contexts: Record<string, ScreenContext> = {};

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  contexts[name] = useScreenContext();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

function Guarded({ onBack }: { onBack: () => boolean }) {
  usePageBack(onBack);
  return <p>guarded</p>;
}

async function shown() {
  const history = new MemoryHistory('/');
  const navigator = new StackNavigator({
    history,
    // The location doubles as the counter's name, so the start page's button reads "/ 0" and
    // becomes "/ 1" after one click.
    resolve: async (location) => ({ location, render: () => <Counter name={location} /> }),
  });
  // Awaited before the render, so the first page is already on the stack when the view is drawn.
  await navigator.start();
  render(<NavigatorView navigator={navigator} dialogs={{} as DialogHost} />);
  return { navigator, history };
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert, and shows it again on pop', async () => {
    const { navigator } = await shown();
    await userEvent.click(screen.getByRole('button', { name: '/ 0' }));
    await userEvent.click(screen.getByRole('button', { name: '/ 1' }));
    await act(async () => {
      // The promise of a push settles when its page closes, so awaiting it here would hang;
      // `settled()` is what tells that the page is on the stack.
      void navigator.pushPage(() => <Counter name="sheet" />, 'about');
      await navigator.settled();
    });
    // Found by text, because a role query skips hidden elements. The count of 2 comes from the two
    // clicks, so finding it proves that covering the page did not rebuild it.
    const below = screen.getByText('/ 2', { ignore: false }).closest('section')!;
    expect(below).toHaveAttribute('hidden');
    expect(below).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'sheet 0' })).toBeVisible();
    expect(contexts.sheet?.mounted).toBe(true);

    await act(async () => {
      navigator.pop();
      await navigator.settled();
    });
    expect(screen.getByRole('button', { name: '/ 2' }).closest('section')).not.toHaveAttribute('hidden');
    expect(screen.queryByText('sheet 0')).toBeNull();
    expect(contexts.sheet?.mounted).toBe(false);
    expect(contexts['/']?.mounted).toBe(true);
  });

  // Writing an element's scroll offset lays the page out there and then, in the middle of its first draw.
  it('writes a page scroll offset only to bring back one it had before it was covered', async () => {
    const written: number[] = [];
    const offset = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
    const spy = vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, v) {
      // Writes to other elements are not recorded, but each write still reaches the real setter
      // below, so offsets behave as usual.
      if (this.matches('section[role="main"]')) written.push(v);
      offset.set!.call(this, v);
    });
    const { navigator } = await shown();
    const page = screen.getByRole('button', { name: '/ 0' }).closest('section')!;
    const cover = async () => {
      await act(async () => {
        void navigator.pushPage(() => <Counter name="over" />, 'over');
        await navigator.settled();
      });
      await act(async () => {
        navigator.pop();
        await navigator.settled();
      });
    };
    await cover();
    // The page was at offset 0 when it was covered, so uncovering it has nothing to bring back.
    expect(written).toEqual([]);
    // Goes through the saved setter, past the spy, so the test's own write is not counted. The
    // scroll event is what makes the page slot remember 120.
    offset.set!.call(page, 120);
    fireEvent.scroll(page);
    await cover();
    expect(written).toEqual([120]);
    spy.mockRestore();
  });

  it('Escape and the back button pop', async () => {
    const { navigator, history } = await shown();
    await act(async () => {
      void navigator.push('/a');
      void navigator.push('/b');
      await navigator.settled();
    });
    fireEvent.keyDown(document, { key: 'Escape' });
    await act(async () => navigator.settled());
    expect(navigator.topPath).toBe('/a');
    await act(async () => {
      history.userBack();
      await navigator.settled();
    });
    expect(navigator.topPath).toBe('/');
    // One page is left by now, so this Escape must change nothing.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(navigator.stack).toHaveLength(1);
  });

  it('a page with usePageBack answers back itself while on top, and its handler leaves with it', async () => {
    const { navigator } = await shown();
    let refusals = 0;
    const refuse = () => {
      refusals++;
      return true;
    };
    await act(async () => {
      void navigator.pushPage(() => <Guarded onBack={refuse} />, 'guarded');
      await navigator.settled();
    });
    fireEvent.keyDown(document, { key: 'Escape' });
    await act(async () => navigator.settled());
    expect(refusals).toBe(1);
    expect(screen.getByText('guarded')).toBeVisible();
    await act(async () => {
      navigator.pop();
      await navigator.settled();
    });
    fireEvent.keyDown(document, { key: 'Escape' });
    // The handler left with its page: had it stayed registered, this second Escape would have
    // raised the count to 2.
    expect(refusals).toBe(1);
  });
});

/**
 * Shared with the test, which turns it off before pressing retry, so the second build of the page
 * succeeds.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('unreadable value');
  return <p>drawn</p>;
}

describe('a page that fails to render', () => {
  // The error page is a chunk of its own; loading it first keeps the test's time for the test.
  beforeAll(() => import('../design-system/base/error-pages'), 60_000);

  it('shows its own error page with a retry that builds it anew; the page below stays', async () => {
    // React reports a caught render error through `console.error`; silenced to keep the expected
    // failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator } = await shown();
    await act(async () => {
      void navigator.pushPage(() => <Fragile />, 'fragile');
      await navigator.settled();
    });
    expect(await screen.findByText('متاسفانه خطای رخ داده', {}, { timeout: 10_000 })).toBeVisible();
    // The page below is covered and so hidden, hence `hidden: true`; a plain role query would not
    // find it.
    expect(screen.getByRole('button', { name: '/ 0', hidden: true })).toBeInTheDocument();
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByText('drawn')).toBeVisible();
    await act(async () => {
      navigator.pop();
      await navigator.settled();
    });
    expect(screen.getByRole('button', { name: '/ 0' })).toBeVisible();
    quiet.mockRestore();
    // The error page's chunk loads on first use; on a busy machine that alone outlasts the default 5 s.
  }, 20_000);
});
