// A tap onto a screen opened after start-up: its code is asked for in the tap's own step, the table of the
// later pages' loaders being in already.
import { expect, it, vi } from 'vitest';
import { loadLaterPage } from './later-pages';
import { loadLaterPages, loadPage } from './pages';

vi.mock('./later-pages', () => ({ loadLaterPage: vi.fn(() => new Promise(() => {})) }));

it('a page opened after start-up has its code asked for in the tap itself, its loaders being in', async () => {
  await loadLaterPages();
  void loadPage('SupportPage');
  expect(vi.mocked(loadLaterPage).mock.calls).toEqual([['SupportPage']]);
});
