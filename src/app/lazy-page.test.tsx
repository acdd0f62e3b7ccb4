/*
 * Drives `lazy` with factories that resolve, wait or fail on demand, and checks what React draws
 * at each stage. The first block calls `load` and draws in different orders, since a page drawn
 * after its load must not suspend while one drawn before it must. The second block makes the first
 * fetch fail and follows the error through the boundary to its retry button. The last block checks
 * which page is guessed from an address alone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pageWithoutLoginCheck } from './first-page';
import { lazy } from './lazy-page';
import { PageErrorBoundary } from './page-error-boundary';

const Greeting = ({ name }: { name: string }) => <h1>سلام {name}</h1>;

/**
 * The parameter returns unknown, so the cast is what lets JSX accept it as a component. The
 * fallback has text of its own so that a test can tell a suspended page from a drawn one.
 */
function shown(Page: (props: { name: string }) => unknown) {
  const Component = Page as (props: { name: string }) => React.ReactNode;
  render(
    <Suspense fallback={<p>در حال بارگذاری</p>}>
      <Component name="علی" />
    </Suspense>,
  );
}

describe('a page loaded before it is drawn', () => {
  it('draws at once, without committing the fallback', async () => {
    const Page = lazy(async () => ({ default: Greeting }));
    await Page.load();
    // No act(): the first synchronous render already holds the page.
    shown(Page);
    expect(screen.getByRole('heading')).toHaveTextContent('سلام علی');
    expect(screen.queryByText('در حال بارگذاری')).toBeNull();
  });

  it('drawn before its code is in, it suspends and then shows', async () => {
    // Replaced when the factory runs, which happens during the first draw; until then calling it
    // does nothing.
    let arrive: () => void = () => {};
    const Page = lazy(
      () => new Promise<{ default: typeof Greeting }>((done) => (arrive = () => done({ default: Greeting }))),
    );
    shown(Page);
    expect(screen.getByText('در حال بارگذاری')).toBeInTheDocument();
    // Resolving the fetch inside act lets the promise chain and React's second try at the page
    // finish before the heading is looked for.
    await act(async () => arrive());
    expect(await screen.findByRole('heading')).toHaveTextContent('سلام علی');
  });

  it('fetches its code once however often it is loaded, and again after a failed fetch', async () => {
    let fetches = 0;
    const Page = lazy(async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return { default: Greeting };
    });
    await expect(Page.load()).rejects.toThrow('offline');
    // Both calls come while one fetch is in flight and share its promise. With the failed fetch
    // before them that makes two; the load after them finds the component and fetches nothing.
    await Promise.all([Page.load(), Page.load()]);
    await Page.load();
    expect(fetches).toBe(2);
  });
});

describe('a page whose code could not be fetched', () => {
  it.each([
    ['loaded first, as the navigator does', true],
    ['drawn at once', false],
  ])(
    '%s: shows the no-network page, whose retry fetches the code again and draws the page',
    async (_case, loadFirst) => {
      // React logs errors that a boundary catches; the mock keeps these expected ones out of the
      // test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      let fetches = 0;
      const Page = lazy(async () => {
        fetches += 1;
        if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { default: Greeting };
      });
      // The rejection is swallowed so the test reaches the draw, which then throws the kept
      // failure. Without this load, the draw itself starts the first fetch.
      if (loadFirst) await Page.load().catch(() => {});
      render(
        <PageErrorBoundary name="Greeting">
          <Suspense fallback={null}>
            <Page name="علی" />
          </Suspense>
        </PageErrorBoundary>,
      );
      // The error pages are a chunk of their own, fetched on the first failure: a busy machine takes a while.
      expect(await screen.findByText('دسترسی به اینترنت', {}, { timeout: 10_000 })).toBeInTheDocument();
      // Drawing again (the failure shown) fetches nothing by itself.
      expect(fetches).toBe(1);
      // The retry has to clear the kept failure before it draws, otherwise the same error would be
      // thrown again. The second fetch succeeds, so the count goes from 1 to 2.
      await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
      expect(await screen.findByRole('heading', { name: 'سلام علی' }, { timeout: 10_000 })).toBeInTheDocument();
      expect(fetches).toBe(2);
      vi.restoreAllMocks();
    },
  );
});

describe('the first page guessed as the entry runs', () => {
  it.each([
    ['/', 'Splash'],
    ['/?utm=sms', 'Splash'],
    ['/nowhere', 'NotFoundPage'],
    // A login check stands before these: nothing is guessed.
    ['/home', undefined],
    ['/home/wallet', undefined],
    ['/login', undefined],
  ])('%s → %s', async (location, page) => {
    expect(await pageWithoutLoginCheck(location)).toBe(page);
  });
});
