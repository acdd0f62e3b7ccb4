// Helpers every screen uses: pop-ups and pages, leaving the app, analytics, alignment names and number regrouping.
import type { ReactNode } from 'react';
import type { Analytics } from '../platform/analytics';
import type { DevicePlatform } from '../platform/device-platform';
import type { Dialler } from '../platform/dialler';
import type { ExternalLauncher, GatewayLauncher } from '../platform/external-launcher';
import type { ImagePicker } from '../platform/image-picker';
import type { KeyboardVisibility } from '../platform/keyboard';
import { type LocationService, PositionUnavailableError } from '../platform/location';
import type { PackageInfo } from '../platform/package-info';
import type { AppProcess } from '../platform/process';
import type { PushMessaging } from '../platform/push';
import type { ShareSheet } from '../platform/share';
import type { SmsCodeReceiver } from '../platform/sms-code';
import type { AppAnalyticsEvent } from './analytics-event';
import { currentApp } from './current-app';
import { latinGrouping } from './number-formats';
import { createPageData } from './page-controller';
import type { CloseDialog, ScreenContext } from './screen-context';

/** The platform services behind `Utils`; start-up installs the web ones, tests install fakes. */
export interface UtilsPlatform {
  analytics: Analytics;
  launcher: ExternalLauncher;
  dialler: Dialler;
  process: AppProcess;
  location: LocationService;
  share: ShareSheet;
  push: PushMessaging;
  imagePicker: ImagePicker;
  smsCode: SmsCodeReceiver;
  keyboard: KeyboardVisibility;
  /** "android", "ios" or "web". */
  device: DevicePlatform;
  gateway: GatewayLauncher;
  /** The installed app's details; absent in tests that do not ask. */
  packageInfo?: PackageInfo;
}

// Until start-up installs the real services nothing leaves the app.
const idle = (): void => {};
const inertPlatform: UtilsPlatform = {
  analytics: {
    firebase: { logEvent: idle, setUserProperty: idle },
    webEngage: {
      track: idle,
      setPhone: idle,
      setFirstName: idle,
      setAttribute: idle,
      login: idle,
      logout: idle,
      setDevicePushOptIn: idle,
    },
    metrix: { newEvent: idle, addUserAttributes: idle },
  },
  launcher: { open: async () => false },
  dialler: { dial: async () => false },
  process: { exit: idle },
  location: {
    isServiceEnabled: async () => false,
    checkPermission: async () => 'deniedForever',
    requestPermission: async () => 'deniedForever',
    currentPosition: async () => {
      throw new PositionUnavailableError('no location service installed');
    },
  },
  share: { share: async () => 'failed' },
  push: { token: async () => '', requestPermission: async () => false },
  imagePicker: { pick: async () => undefined },
  smsCode: { listen: () => idle },
  keyboard: { isVisible: () => false, subscribe: () => idle },
  device: { name: () => 'web' },
  gateway: { launch: async () => false, shownAgain: async () => {} },
};

let platform: UtilsPlatform = inertPlatform;

/** A position inside a box, in screen terms: x -1 is the left edge, y -1 the top edge. */
export interface Alignment {
  readonly x: -1 | 0 | 1;
  readonly y: -1 | 0 | 1;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

// The names page descriptions may send, matched exactly and in this order.
const ALIGNMENT_NAMES = [
  'center',
  'centerRight',
  'topLeft',
  'bottomCenter',
  'centerLeft',
  'bottomLeft',
  'bottomRight',
  'topCenter',
  'topRight',
] as const;

export class NumberFormatError extends Error {
  override name = 'NumberFormatError';
}

/** Reads a whole number: "," and "٬" dropped, Persian digits read as digits; "null" and "" are none. */
function readWholeNumber(text: string): bigint | undefined {
  if (text === '' || text === 'null') return undefined;
  const cleaned = text
    .replace(/[,\u066c]/g, '')
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .trim();
  if (!/^[+-]?[0-9]+$/.test(cleaned)) throw new NumberFormatError(`Invalid number: ${text}`);
  return BigInt(cleaned);
}

/** Scheme and host only: the path and query of a payment link may carry session data. */
function describeAddress(address: string): string {
  try {
    const url = new URL(address.trim());
    return url.host ? `${url.protocol}//${url.host}` : url.protocol;
  } catch {
    return '(not an address)';
  }
}

/** Runs a fire-and-forget call so that no failure reaches the caller. */
function quietly(call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn('Analytics call failed', error);
  }
}

export class Utils {
  /** Installs the given services, keeping the others. */
  static installPlatform(services: Partial<UtilsPlatform>): void {
    platform = { ...platform, ...services };
  }

  static get platform(): UtilsPlatform {
    return platform;
  }

  /** The map a screen posts on the navigation bus: "name", "context", then the extras. */
  static createPageData = createPageData;

  /** Shows the view in a modal dialog (corner radius 10) and returns at once; the view closes itself. */
  static showPopUp(context: ScreenContext, view: ReactNode | ((close: CloseDialog) => ReactNode)): void {
    void context.dialogs.showPopUp(typeof view === 'function' ? view : () => view);
  }

  /** Pushes a page that is not a route (no login redirect). */
  static navigate(context: ScreenContext, page: ReactNode): void {
    void context.navigator.pushPage(() => page);
  }

  /** Puts a page that is not a route in place of the current entry. */
  static navigateReplacement(context: ScreenContext, page: ReactNode): void {
    const { navigator } = context;
    if (navigator.replacePage) {
      navigator.replacePage(() => page);
      return;
    }
    navigator.pop();
    void navigator.pushPage(() => page);
  }

  /** Opens a web address outside the app. Empty does nothing; a refusal is logged, never thrown. */
  static async launchInBrowser(address?: string | null): Promise<void> {
    if (!address) return;
    let launched = false;
    try {
      launched = await platform.launcher.open(address);
    } catch {
      launched = false;
    }
    if (!launched) console.warn(`Could not launch ${describeAddress(address)}`);
  }

  /** Shows the dialler with the number; a number that is not digits is refused and logged. */
  static async makePhoneCall(number: string): Promise<void> {
    let dialled = false;
    try {
      dialled = await platform.dialler.dial(number);
    } catch {
      dialled = false;
    }
    if (!dialled) console.warn('Could not dial: the number is not a phone number');
  }

  /** The installed app's version name, as the app-version check sends it. */
  static async packageVersion(): Promise<string> {
    const details = await platform.packageInfo?.fromPlatform();
    return details?.version ?? '';
  }

  /** Ends the app half a second from now and returns at once. */
  static exitApp(): void {
    setTimeout(() => platform.process.exit(0), 500);
  }

  static getAlignment(name?: string | null): Alignment {
    const match = ALIGNMENT_NAMES.find((candidate) => candidate === name);
    return match ? Alignment[match] : Alignment.center;
  }

  /** Regroups a number text (ASCII or Persian digits, any grouping) as ASCII digits with ",". */
  static formNum(text: string): string {
    if (text === '') return '';
    return latinGrouping().format(readWholeNumber(text) ?? 0n);
  }

  static newEvent(event: AppAnalyticsEvent): void {
    const { firebase, webEngage, metrix } = platform.analytics;
    quietly(() => firebase.logEvent(event.key));
    quietly(() => webEngage.track(event.key));
    const token = event.token;
    if (token) quietly(() => metrix.newEvent(token, {}));
  }

  static setUserPhoneAttribute(phone: string): void {
    const { firebase, webEngage, metrix } = platform.analytics;
    quietly(() => firebase.setUserProperty('phone', phone));
    // The stored form 0XXXXXXXXXX becomes +98XXXXXXXXXX.
    quietly(() => webEngage.setPhone(phone.replace('0', '+98')));
    quietly(() => metrix.addUserAttributes({ phone }));
  }

  static setUserNameAttribute(name: string): void {
    const { firebase, webEngage, metrix } = platform.analytics;
    quietly(() => firebase.setUserProperty('user_name', name));
    quietly(() => webEngage.setFirstName(name));
    quietly(() => metrix.addUserAttributes({ user_name: name }));
  }

  static setUserCityAttribute(city: string): void {
    const { firebase, webEngage, metrix } = platform.analytics;
    quietly(() => firebase.setUserProperty('city', city));
    quietly(() => webEngage.setAttribute('Address', city));
    quietly(() => metrix.addUserAttributes({ city }));
  }

  static setHasNationalCodeAttribute(flag: boolean): void {
    const { firebase, webEngage, metrix } = platform.analytics;
    const text = String(flag);
    quietly(() => firebase.setUserProperty('has_national_code', text));
    quietly(() => webEngage.setAttribute('Has national code', flag));
    quietly(() => metrix.addUserAttributes({ has_national_code: text }));
  }

  static setTruckAttribute(truckName: string): void {
    const { firebase, webEngage, metrix } = platform.analytics;
    quietly(() => firebase.setUserProperty('truck_name', truckName));
    quietly(() => webEngage.setAttribute('Truck name', truckName));
    quietly(() => metrix.addUserAttributes({ truck_name: truckName }));
  }

  static setUserAppNameAttribute(): void {
    const { firebase, webEngage, metrix } = platform.analytics;
    const app = currentApp;
    quietly(() => firebase.setUserProperty('app_name', app));
    quietly(() => webEngage.setAttribute('App name', app));
    quietly(() => metrix.addUserAttributes({ app_name: app }));
  }

  /** MD5 of the text's UTF-8 bytes, as 32 lower-case hex digits. Asynchronous: the hash code loads on first use. */
  static async generateMd5(text: string): Promise<string> {
    const { md5Hex } = await import('./md5');
    return md5Hex(text);
  }
}
