import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import tokens from '../app/config/analytics-tokens.json';
import { RecordingAnalytics } from '../platform/analytics';
import { RecordingDialler } from '../platform/dialler';
import { RecordingExternalLauncher } from '../platform/external-launcher';
import { RecordingProcess } from '../platform/process';
import { AppAnalyticsEvent, setEventTokens } from './analytics-event';
import { DRIVER_APP, setCurrentApp } from './current-app';
import type { AppNavigator, ScreenContext } from './screen-context';
import { Alignment, NumberFormatError, Utils } from './utils';

function installFakes() {
  const fakes = {
    analytics: new RecordingAnalytics(),
    launcher: new RecordingExternalLauncher(),
    dialler: new RecordingDialler(),
    process: new RecordingProcess(),
  };
  // The same objects are installed and returned, so a test can read what was recorded or replace
  // one method to force a failure.
  Utils.installPlatform(fakes);
  return fakes;
}

describe('Utils analytics', () => {
  let fakes: ReturnType<typeof installFakes>;
  beforeEach(() => {
    // Event tokens are module state like the platform, so they are set before each case that sends
    // an event.
    setEventTokens(tokens);
    fakes = installFakes();
  });
  // Some rows switch the current app; without this reset the next test would look up its Metrix
  // tokens under the wrong app.
  afterEach(() => setCurrentApp(DRIVER_APP));

  const driver = tokens.driver as Record<string, string>;
  const other = tokens.otherApp as Record<string, string>;

  // The last column holds the Metrix tokens expected. An event without a token for the current
  // app, such as 'loginFailed' in the driver app, still reaches the other two services, while
  // 'announcer' takes its token from the other table.
  it.each([
    ['loginFailed', DRIVER_APP, []],
    ['loginView', DRIVER_APP, [driver.loginView]],
    ['viewNoPackage', DRIVER_APP, [driver.viewNoPackage]],
    ['loginFailed', 'announcer', [other.loginFailed]],
    ['hookQuillet', 'announcer', []],
  ] as const)('%s in the %s app reaches Firebase and WebEngage by key and Metrix by token %j', (name, app, metrix) => {
    setCurrentApp(app);
    const event = AppAnalyticsEvent[name];
    Utils.newEvent(event);
    expect(fakes.analytics.events()).toEqual({ firebase: [event.key], webEngage: [event.key], metrix });
    // Array equality also fixes the order of the calls: Firebase, WebEngage, then Metrix if a
    // token exists.
    expect(fakes.analytics.calls.map((c) => c.service)).toEqual([
      'firebase',
      'webEngage',
      ...metrix.map(() => 'metrix'),
    ]);
  });

  it('Metrix gets an empty attribute map, and the two package views count as one Metrix event', () => {
    Utils.newEvent(AppAnalyticsEvent.viewNoPackage);
    Utils.newEvent(AppAnalyticsEvent.viewBuyPackage);
    const metrix = fakes.analytics.calls.filter((c) => c.service === 'metrix');
    // Both events are expected under the token of `viewNoPackage`, so changing either token in the
    // JSON file breaks this count.
    expect(metrix.map((c) => c.args)).toEqual([
      [driver.viewNoPackage, {}],
      [driver.viewNoPackage, {}],
    ]);
    expect(String(AppAnalyticsEvent.viewBuyPackage)).toBe('AppAnalyticsEvent.viewBuyPackage');
  });

  // Each row holds the setter call, then the method and arguments for Firebase and for WebEngage,
  // then the Metrix map. WebEngage gets '+989121234567' for '09121234567', but a number without
  // the leading 0 goes out unchanged. The boolean stays a boolean for WebEngage and becomes the
  // text 'false' for the other two.
  it.each([
    [
      () => Utils.setUserPhoneAttribute('09121234567'),
      ['setUserProperty', ['phone', '09121234567']],
      ['setPhone', ['+989121234567']],
      { phone: '09121234567' },
    ],
    [
      () => Utils.setUserPhoneAttribute('9121234567'),
      ['setUserProperty', ['phone', '9121234567']],
      ['setPhone', ['9121234567']],
      { phone: '9121234567' },
    ],
    [
      () => Utils.setUserNameAttribute('علی'),
      ['setUserProperty', ['user_name', 'علی']],
      ['setFirstName', ['علی']],
      { user_name: 'علی' },
    ],
    [
      () => Utils.setUserCityAttribute('تهران'),
      ['setUserProperty', ['city', 'تهران']],
      ['setAttribute', ['Address', 'تهران']],
      { city: 'تهران' },
    ],
    [
      () => Utils.setHasNationalCodeAttribute(false),
      ['setUserProperty', ['has_national_code', 'false']],
      ['setAttribute', ['Has national code', false]],
      { has_national_code: 'false' },
    ],
    [
      () => Utils.setTruckAttribute('کامیون'),
      ['setUserProperty', ['truck_name', 'کامیون']],
      ['setAttribute', ['Truck name', 'کامیون']],
      { truck_name: 'کامیون' },
    ],
    [
      () => Utils.setUserAppNameAttribute(),
      ['setUserProperty', ['app_name', 'driver']],
      ['setAttribute', ['App name', 'driver']],
      { app_name: 'driver' },
    ],
  ] as const)('attribute setter %# sends Firebase, then WebEngage, then Metrix', (set, fa, we, mx) => {
    set();
    expect(fakes.analytics.calls).toEqual([
      { service: 'firebase', method: fa[0], args: fa[1] },
      { service: 'webEngage', method: we[0], args: we[1] },
      { service: 'metrix', method: 'addUserAttributes', args: [mx] },
    ]);
  });

  it('a failing service neither throws nor stops the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Firebase comes first in the order, so its throw shows that the later services still receive
    // the event. The replaced method lives on this test's own fakes and is gone with the next
    // install.
    fakes.analytics.firebase.logEvent = () => {
      throw new Error('not initialised');
    };
    expect(() => Utils.newEvent(AppAnalyticsEvent.loginView)).not.toThrow();
    expect(fakes.analytics.events().webEngage).toEqual(['LoginView']);
    expect(fakes.analytics.events().metrix).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
  });

  // The computed rows take their digest from Node over UTF-8 bytes, so the Persian row fails if
  // the text is encoded in another way.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['12345', createHash('md5').update('12345', 'utf8').digest('hex')],
    ['قهرمان', createHash('md5').update('قهرمان', 'utf8').digest('hex')],
  ])('generateMd5(%j) is %s', async (text, digest) => {
    await expect(Utils.generateMd5(text)).resolves.toBe(digest);
  });
});

describe('Utils.getAlignment and formNum', () => {
  // Names match by exact case: 'BottomCenter' falls back to the centre, just as a missing name
  // does.
  it.each([
    ['center', Alignment.center],
    ['centerRight', Alignment.centerRight],
    ['topLeft', Alignment.topLeft],
    ['bottomCenter', Alignment.bottomCenter],
    ['centerLeft', Alignment.centerLeft],
    ['bottomLeft', Alignment.bottomLeft],
    ['bottomRight', Alignment.bottomRight],
    ['topCenter', Alignment.topCenter],
    ['topRight', Alignment.topRight],
    ['BottomCenter', Alignment.center],
    ['', Alignment.center],
    [undefined, Alignment.center],
    [null, Alignment.center],
  ])('%j → %j', (name, alignment) => {
    expect(Utils.getAlignment(name)).toEqual(alignment);
  });

  // The twenty-digit row is beyond the safe integer range, so it would lose digits if the text
  // passed through a JavaScript number. Grouping marks already in the input, Latin or Persian, are
  // dropped and written again.
  it.each([
    ['1234567', '1,234,567'],
    ['', ''],
    ['null', '0'],
    ['۱۲۳۴', '1,234'],
    ['۱٬۲۵۰٬۰۰۰', '1,250,000'],
    ['1,250,000', '1,250,000'],
    ['-42000', '-42,000'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
  ])('formNum(%j) is %j', (text, expected) => {
    expect(Utils.formNum(text)).toBe(expected);
  });

  // '١٢' is in Arabic-Indic digits, whose code points differ from the Persian ones accepted in the
  // table above.
  it.each(['12.5', 'abc', '١٢'])('formNum(%j) fails as a number format error', (text) => {
    expect(() => Utils.formNum(text)).toThrow(NumberFormatError);
  });
});

describe('Utils outside the app', () => {
  let fakes: ReturnType<typeof installFakes>;
  beforeEach(() => {
    fakes = installFakes();
  });

  it('launchInBrowser hands over web addresses, ignores empty ones and logs refusals without rejecting', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await Utils.launchInBrowser('');
    await Utils.launchInBrowser(undefined);
    await Utils.launchInBrowser('https://pay.example.ir/gateway?token=secret');
    await expect(Utils.launchInBrowser('javascript:alert(1)')).resolves.toBeUndefined();
    // From here the launcher itself rejects, a different failure from the refused `javascript:`
    // address; both must end in a log line and a resolved promise. The replacement records
    // nothing, so `opened` keeps the first address only.
    fakes.launcher.open = () => Promise.reject(new Error('platform broke'));
    await expect(Utils.launchInBrowser('https://shop.example.ir/x?session=abc')).resolves.toBeUndefined();
    expect(fakes.launcher.opened).toEqual(['https://pay.example.ir/gateway?token=secret']);
    // The log names just the scheme or the origin: '/x?session=abc' is left out, since a path or
    // query may carry a session or token.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'Could not launch javascript:',
      'Could not launch https://shop.example.ir',
    ]);
  });

  it('makePhoneCall dials digits and logs a refused number without rejecting', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await Utils.makePhoneCall('09121234567');
    // The semicolon makes this number refused as a whole rather than dialled in part.
    await Utils.makePhoneCall('0912;1234');
    expect(fakes.dialler.dialled).toEqual(['tel:09121234567']);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('exitApp returns at once and ends the process with 0 half a second later', () => {
    // The fake clock must be in place before `exitApp` runs, or its delay would be scheduled on
    // the real one. Advancing 499 ms and then 1 ms pins the delay to exactly 500 ms.
    vi.useFakeTimers();
    try {
      Utils.exitApp();
      expect(fakes.process.exits).toEqual([]);
      vi.advanceTimersByTime(499);
      expect(fakes.process.exits).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(fakes.process.exits).toEqual([0]);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('Utils pages and pop-ups', () => {
  // Each case supplies only the navigator methods it expects to be used; calling one it left out
  // throws, and the test fails.
  function context(navigator: Partial<AppNavigator>) {
    const showPopUp = vi.fn(async () => undefined);
    const ctx = { navigator, dialogs: { showPopUp }, mounted: true } as unknown as ScreenContext;
    return { ctx, showPopUp };
  }

  it('showPopUp hands the host a view builder and returns at once', () => {
    const { ctx, showPopUp } = context({});
    expect(Utils.showPopUp(ctx, 'body')).toBeUndefined();
    // Takes the first argument of the first call. Running that builder shows that the body is
    // handed over inside a function, not as a bare value.
    const [[builder]] = showPopUp.mock.calls as unknown as [[(close: () => void) => unknown]];
    expect(builder(() => {})).toBe('body');
  });

  it('navigateReplacement replaces the page, or pops and pushes when the navigator cannot replace pages', () => {
    const replacePage = vi.fn();
    Utils.navigateReplacement(context({ replacePage }).ctx, 'next');
    expect(replacePage).toHaveBeenCalledOnce();

    // Without `replacePage`, the pop has to come before the push, otherwise it would remove the
    // page just opened. `navigate` then adds a push of its own, which is the third entry.
    const order: string[] = [];
    const pop = vi.fn(() => order.push('pop'));
    const pushPage = vi.fn(async () => {
      order.push('push');
      return undefined;
    });
    Utils.navigateReplacement(context({ pop, pushPage }).ctx, 'next');
    Utils.navigate(context({ pushPage }).ctx, 'other');
    expect(order).toEqual(['pop', 'push', 'push']);
  });
});
