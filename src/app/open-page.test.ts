// A tap onto a screen opened after start-up: its code is asked for in the tap's own step, the table of the
// later pages' loaders being in already; and it is drawn once its first reads are out, not before.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../core/registry';
import { loadLaterPage } from './later-pages';
import { loadLaterPages, loadPage, loadScreenReads, openPage } from './pages';
import { askScreenReads } from './screen-reads';

vi.mock('./later-pages', () => ({ loadLaterPage: vi.fn(() => new Promise(() => {})) }));
vi.mock('./screen-reads', () => ({ askScreenReads: vi.fn() }));

afterEach(() => {
  vi.useRealTimers();
});

it('a page opened after start-up has its code asked for in the tap itself, its loaders being in', async () => {
  await loadLaterPages();
  void loadPage('SupportPage');
  expect(vi.mocked(loadLaterPage).mock.calls).toEqual([['SupportPage']]);
});

describe('a tap onto a screen whose code is in', () => {
  // The home list's page 1 waits for the position: drawn first, the list's long first draw would hold it back.
  it.each([
    ['once its first reads are out', 20, 20],
    ['after a while when they take long', 5000, 300],
  ])('is drawn %s', async (_case, readsOutAfter, drawnAfter) => {
    vi.useFakeTimers();
    await loadScreenReads();
    vi.mocked(loadLaterPage).mockResolvedValue(() => null);
    await loadPage('WalletPage');
    vi.mocked(askScreenReads).mockReturnValue(new Promise((done) => setTimeout(done, readsOutAfter)));
    let drawn = false;
    void openPage('WalletPage', serviceLocator).then(() => {
      drawn = true;
    });
    await vi.advanceTimersByTimeAsync(drawnAfter - 1);
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn).toBe(true);
  });
});
