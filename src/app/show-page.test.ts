// A page a feature opens by name: its first reads go out beside its code, and it is shown under its name once
// the code is in, unless the page that opened it has closed by then.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator, ScreenContext } from '../core/screen-context';
import { openVerificationStatePage } from '../features/account/verification-state';
import { cardOpeners } from '../features/cargo/ui/cargo-entry';
import { openGeneralTruckPicker } from '../features/shared/openers';
import { askScreenReads } from './screen-reads';

// Vitest hoists this above the imports, so the openers get the mock and no real first reads are
// sent.
vi.mock('./screen-reads', () => ({ askScreenReads: vi.fn() }));

function fakeContext() {
  const state = { mounted: true };
  const navigator = {
    pushPage: vi.fn(async () => undefined),
    replacePage: vi.fn(),
  } as unknown as AppNavigator & { pushPage: ReturnType<typeof vi.fn>; replacePage: ReturnType<typeof vi.fn> };
  const context: ScreenContext = {
    navigator,
    dialogs: {} as ScreenContext['dialogs'],
    // A getter, so that a test can change state.mounted after the context has been handed to an
    // opener.
    get mounted() {
      return state.mounted;
    },
  };
  return { context, navigator, state };
}

/**
 * The second argument of pushPage and replacePage is the name the page is shown under.
 */
const shownNames = (calls: unknown[][]) => calls.map((call) => call[1]);

// The mock is shared by the whole module; without clearing, one case's names would appear in the
// next case's exact list.
beforeEach(() => vi.mocked(askScreenReads).mockClear());

describe('opening a page by name', () => {
  // Each row gives the case title, the opener, the expected page name and the navigator method
  // that must be used.
  it.each<[string, (context: ScreenContext) => unknown, string, 'pushPage' | 'replacePage']>([
    [
      'a load card opens the detail',
      (c) => cardOpeners.detail(c, { id: '7', truckId: '' }),
      'DriverCargoDetail',
      'pushPage',
    ],
    ['the fleet picker', (c) => openGeneralTruckPicker(c, () => {}), 'GeneralTruckPage', 'pushPage'],
    [
      'the verification state in place of the wizard',
      (c) => openVerificationStatePage(c, { replace: true }),
      'VerificationStatePage',
      'replacePage',
    ],
  ])('%s: asks its first reads and shows it by name', async (_case, open, name, how) => {
    const { context, navigator } = fakeContext();
    void open(context);
    // The page's code is imported for real: give it time.
    await vi.waitFor(() => expect(navigator[how]).toHaveBeenCalled(), { timeout: 15_000 });
    // Comparing the whole list also catches a page that is shown twice.
    expect(shownNames(navigator[how].mock.calls)).toEqual([name]);
    expect(vi.mocked(askScreenReads).mock.calls.map((call) => call[0])).toEqual([name]);
  });

  it('opens nothing when the page that asked has closed before the code came', async () => {
    const { context, navigator, state } = fakeContext();
    const opened = openGeneralTruckPicker(context, () => {});
    // Runs in the same turn as the opener's call, before its awaited import can continue, so the
    // page closes while the code is still loading.
    state.mounted = false;
    await opened;
    expect(navigator.pushPage).not.toHaveBeenCalled();
  });
});
