/*
 * Drives `ExceptionHandler.show` with one failure after another and checks what the user gets: the
 * dialog's look and text, the events sent, the routes pushed and what the last button does. A
 * table of cases feeds one shared test body, which renders the real dialog host and replaces
 * navigation and the platform services with recorders. `mount` has to run before `show`, since it
 * builds the host, the `push` mock and the context that the tests share. The last group swaps the
 * presenter instead and looks at the bare notices, with nothing rendered.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DialogHostController, DialogHostView } from '../design-system/dialogs/dialog-host';
import { showFailureNotice } from '../design-system/dialogs/failure-dialogs';
import { RecordingAnalytics } from '../platform/analytics';
import { RecordingDialler } from '../platform/dialler';
import { RecordingExternalLauncher } from '../platform/external-launcher';
import { RecordingProcess } from '../platform/process';
import { ApiException, ApiResponseError, NO_NETWORK_TEXT } from './api-exception';
import { IRAN_ACCESS_TEXT, RETRY_TEXT, TOO_MANY_REQUESTS_TEXT } from './base-view-model';
import { ExceptionHandler, type FailureNotice } from './exception-handler';
import type { ScreenContext } from './screen-context';
import { Utils } from './utils';

/**
 * These texts are spelled out here instead of imported from the handler, so changing one there
 * fails the table until it is changed here too.
 */
const HERO = 'قهرمان عزیز';
const VERIFY = 'کافیه احراز هویتت رو تکمیل کنی .';
const BREVANTO = 'دسترسی به امکانات برونتو';
/**
 * The space at the end counts: details are compared exactly, and the handler's first line ends
 * with the same space before its line break.
 */
const BREVANTO_LINE = 'قهرمان عزیز، میخوای به برونتو دسترسی داشته باشی؟ ';

/**
 * What one failure must look like on screen. `opened` holds the events sent by showing the dialog,
 * kept apart from those its last button sends in `confirmed`.
 */
interface Shown {
  title: string;
  detail: string;
  icon: string;
  buttons: string[];
  radius: number;
  opened: string[];
  /** After the last button: the events it sent, the route it pushed, whether the dialog stayed. */
  confirmed?: { events: string[]; route?: string; stays: boolean; retried?: boolean };
}

/**
 * The plain error dialog: one button that closes it, with no events and no route of its own.
 */
const error = (detail: string): Shown => ({
  title: HERO,
  detail,
  icon: 'iconWarning',
  buttons: ['متوجه شدم'],
  radius: 5,
  opened: [],
  confirmed: { events: [], stays: false },
});

/**
 * A prompt for a refused access. Cancel comes first and confirm last, which the shared test relies
 * on when it clicks the last button; `stays` is true because confirm pushes its page and leaves
 * the prompt open.
 */
const prompt = (
  title: string,
  detail: string,
  icon: string,
  confirm: string,
  opened: string,
  tapped: string,
  route: string,
): Shown => ({
  title,
  detail,
  icon,
  buttons: ['انصراف', confirm],
  radius: 10,
  opened: [opened],
  confirmed: { events: [tapped], route, stays: true },
});

/**
 * Each row is a test name, the failure, what it shows, and the routes `show` pushes by itself
 * before a button is touched. That last list is filled for the 401 alone; a prompt's route belongs
 * to its confirm.
 */
const cases: Array<[string, unknown, Shown, string[]]> = [
  ['401 with a detail', new ApiException(401, 'دوباره وارد شوید'), error('دوباره وارد شوید'), ['/login']],
  [
    '403 cargo_see_limit',
    new ApiException(403, 'x', 'cargo_see_limit'),
    prompt(
      HERO,
      'میخوای قفل بارها باز بشه؟ \nهمین حالا اشتراک کوئیلت رو بگیر!',
      'iconCargoLimit',
      'مشاهده امکانات',
      'hook_quillet',
      'view_buy_package',
      '/home/subscription',
    ),
    [],
  ],
  [
    '403 see_cargo_earlier',
    new ApiException(403, 'x', 'see_cargo_earlier'),
    prompt(
      HERO,
      'میخوای قفل بارها باز بشه؟ \nهمین حالا اشتراک کوئیلت رو بگیر!',
      'iconCargoLimit',
      'مشاهده امکانات',
      'hook_quillet',
      'view_buy_package',
      '/home/subscription',
    ),
    [],
  ],
  [
    '403 see_buy_subscription',
    new ApiException(403, 'x', 'see_buy_subscription'),
    prompt(
      BREVANTO,
      `${BREVANTO_LINE}\nهمین حالا اشتراک کوئیلت رو بگیر ...`,
      'iconBrevantoPackage',
      'مشاهده امکانات',
      'brevanto_no_package',
      'brevanto_buy_package',
      '/home/subscription',
    ),
    [],
  ],
  [
    '403 see_verification',
    new ApiException(403, 'x', 'see_verification'),
    prompt(
      BREVANTO,
      `${BREVANTO_LINE}\nهمین حالا احراز هویت کن ...`,
      'iconBrevantoPackage',
      'احراز هویت',
      'brevanto_authentication_popup',
      'brevanto_authentication_package',
      '/home/information',
    ),
    [],
  ],
  [
    '403 cargo_see_verification',
    new ApiException(403, 'x', 'cargo_see_verification'),
    prompt(
      'فقط یک قدم تا ثبت بار رایگان فاصله داری!',
      VERIFY,
      'iconBrevantoPackage',
      'احراز هویت',
      'call_owner_authentication_popup',
      'call_owner_authentication_tap',
      '/home/information',
    ),
    [],
  ],
  [
    '403 driver_call_verification',
    new ApiException(403, 'x', 'driver_call_verification'),
    prompt(
      'فقط یک قدم تا حمل بار رایگان فاصله داری!',
      VERIFY,
      'iconBrevantoPackage',
      'احراز هویت',
      'authentication_banner',
      'clk_authentication_banner_tap',
      '/home/information',
    ),
    [],
  ],
  ['403 iranAccess', new ApiException(403, 'server', 'iranAccess'), error(IRAN_ACCESS_TEXT), []],
  ['403 another action', new ApiException(403, 'دسترسی ندارید', 'call_limit'), error('دسترسی ندارید'), []],
  ['403 without action', new ApiException(403, 'دسترسی ندارید'), error('دسترسی ندارید'), []],
  ['429', new ApiException(429, 'slow down'), error(TOO_MANY_REQUESTS_TEXT), []],
  [
    '10002',
    new ApiException(10002, NO_NETWORK_TEXT),
    {
      title: 'دسترسی به اینترنت',
      detail: NO_NETWORK_TEXT,
      icon: 'iconInternetCheck',
      buttons: ['تلاش مجدد'],
      radius: 10,
      opened: [],
      confirmed: { events: [], stays: false, retried: true },
    },
    [],
  ],
  ['502', new ApiException(502, 'سرور در دسترس نیست'), error('سرور در دسترس نیست'), []],
  ['503', new ApiException(503, 'در حال بروزرسانی'), error('در حال بروزرسانی'), []],
  ['0 local validation', new ApiException(0, 'شماره را وارد کنید'), error('شماره را وارد کنید'), []],
  ['a mapping fault', new TypeError('cannot read'), error(RETRY_TEXT), []],
];

describe('ExceptionHandler.show', () => {
  let analytics: RecordingAnalytics;
  let host: DialogHostController;
  let push: ReturnType<typeof vi.fn>;
  let context: ScreenContext;

  function mount(topPath?: string) {
    host = new DialogHostController();
    // Has to return a promise: a prompt's confirm chains `.catch` on the result, and a mock
    // returning undefined would throw there.
    push = vi.fn(async () => undefined);
    context = { navigator: { push, topPath }, dialogs: host, mounted: true } as unknown as ScreenContext;
    render(<DialogHostView host={host} />);
  }

  // The platform is installed on `Utils`, outside any one test, so fresh recorders are put in each
  // time and events of an earlier test are not counted.
  beforeEach(() => {
    analytics = new RecordingAnalytics();
    Utils.installPlatform({
      analytics,
      launcher: new RecordingExternalLauncher(),
      dialler: new RecordingDialler(),
      process: new RecordingProcess(),
    });
  });

  // Runs the whole table twice, since a failure may arrive as the `ApiException` itself or inside
  // an `ApiResponseError`, and both must show the same. The `TypeError` row has nothing to wrap
  // and goes through unchanged both times.
  describe.each([
    ['bare', (failure: unknown) => failure],
    ['wrapped', (failure: unknown) => (failure instanceof ApiException ? new ApiResponseError(failure) : failure)],
  ])('%s', (_, wrap) => {
    it.each(cases)('%s', async (_, failure, shown, routes) => {
      mount();
      const retry = vi.fn();
      // `act` flushes the host's re-render, so the dialog is in the document before the queries
      // below.
      act(() => ExceptionHandler.show(context, wrap(failure), retry));

      const dialog = screen.getByRole('dialog');
      expect(host.dialogs).toHaveLength(1);
      expect(dialog).toHaveStyle({ borderRadius: `${shown.radius}px` });
      expect(within(dialog).getByRole('heading').textContent).toBe(shown.title);
      // Finds the paragraph by its tag and compares the raw `textContent`, because a search by
      // string collapses white space and would miss a lost line break in the prompts' details.
      expect(within(dialog).getByText((_, el) => el?.tagName === 'P').textContent).toBe(shown.detail);
      expect(dialog.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(shown.icon);
      const buttons = within(dialog).getAllByRole('button');
      expect(buttons.map((b) => b.textContent)).toEqual(shown.buttons);
      expect(analytics.events().firebase).toEqual(shown.opened);
      expect(push.mock.calls.map((c) => c[0])).toEqual(routes);

      // Clears the events but not `push`, so the checks below see the button's events alone while
      // routes add up: 'see_verification' goes from no route to '/home/information', and a 401
      // stays at '/login'.
      analytics.clear();
      await userEvent.click(buttons.at(-1)!);
      const confirmed = shown.confirmed!;
      expect(analytics.events().firebase).toEqual(confirmed.events);
      expect(push.mock.calls.map((c) => c[0])).toEqual(confirmed.route ? [...routes, confirmed.route] : routes);
      expect(host.dialogs).toHaveLength(confirmed.stays ? 1 : 0);
      expect(retry).toHaveBeenCalledTimes(confirmed.retried ? 1 : 0);
    });
  });

  it('the prompts send their events to all services that count them', () => {
    mount();
    act(() => ExceptionHandler.show(context, new ApiException(403, 'x', 'cargo_see_limit'), () => {}));
    expect(analytics.events().webEngage).toEqual(['hook_quillet']);
  });

  it('cancel closes a prompt and does nothing else', async () => {
    mount();
    act(() => ExceptionHandler.show(context, new ApiException(403, 'x', 'see_verification'), () => {}));
    analytics.clear();
    await userEvent.click(screen.getByText('انصراف'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(analytics.calls).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  // With the login page on top there is nothing to push, yet the server's text must still be
  // shown.
  it('401 does not stack a second login page over one already on top', () => {
    mount('/login');
    act(() => ExceptionHandler.show(context, new ApiException(401, 'again'), () => {}));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toHaveTextContent('again');
  });

  it('reports a prompt whose page could not be opened as uncaught', async () => {
    mount();
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    // Registered before the assertions, so the global is restored even when one of them fails.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const broken = new Error('the subscription page failed to load');
    // Set after `mount`, which creates a new `push` each time.
    push.mockRejectedValue(broken);
    act(() => ExceptionHandler.show(context, new ApiException(403, 'x', 'cargo_see_limit'), () => {}));
    await userEvent.click(screen.getByText('مشاهده امکانات'));
    // Gives the rejected push one more microtask turn to reach `reportError`.
    await Promise.resolve();
    expect(reported).toEqual([broken]);
  });

  // A 500 has no case of its own, so both take the plain error dialog; the second neither replaces
  // the first nor is dropped.
  it('two failures in a row open two dialogs', () => {
    mount();
    act(() => {
      ExceptionHandler.show(context, new ApiException(500, 'one'), () => {});
      ExceptionHandler.show(context, new ApiException(500, 'two'), () => {});
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
  });
});

describe('ExceptionHandler without the dialogs', () => {
  const context = {
    navigator: { push: vi.fn(async () => undefined) },
    dialogs: {},
    mounted: true,
  } as unknown as ScreenContext;
  // The presenter is a static field, so a replaced or removed one would stay in force for later
  // tests unless the dialogs are put back.
  afterEach(() => ExceptionHandler.installPresenter(showFailureNotice));

  it('hands what to show to the installed presenter, and with none installed shows nothing and throws nothing', () => {
    const shown: FailureNotice[] = [];
    ExceptionHandler.installPresenter((_, notice) => shown.push(notice));
    ExceptionHandler.show(context, new ApiException(500, 'خطا'), () => {});
    ExceptionHandler.show(context, new ApiException(403, 'x', 'cargo_see_limit'), () => {});
    expect(shown.map((notice) => notice.kind)).toEqual(['error', 'prompt']);
    expect(shown[0]).toEqual({ kind: 'error', message: 'خطا' });
    expect(shown[1]).toMatchObject({ icon: 'iconCargoLimit', cancelTitle: 'انصراف' });
    // The handler leaves the title out here and the presenter fills in the salutation; the table
    // above expects that salutation as the heading for the same failure.
    expect((shown[1] as { title?: string }).title).toBeUndefined();

    // Without a presenter the notice goes to the developer log, so a failure before the dialogs
    // are installed must not raise a second one.
    ExceptionHandler.installPresenter(undefined);
    expect(() => ExceptionHandler.show(context, new ApiException(500, 'خطا'), () => {})).not.toThrow();
  });
});
