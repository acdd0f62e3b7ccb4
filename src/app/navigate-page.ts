// The navigation bus's listener: opens the page a page-data map names, pushed directly (no login redirect).
import { devLog, devLogEnabled } from '../core/dev-log';
import type { PageData } from '../core/page-controller';
import { serviceLocator } from '../core/registry';
import type { ScreenContext } from '../core/screen-context';
import { openPage, type PageSpec, renderPage } from './pages';

export class PageDataError extends TypeError {
  override name = 'PageDataError';
}

// Extras from a notification link arrive as texts: a number is read as its digits, "true"/"false" as a flag.
function readText(data: PageData, key: string, absent: string): string;
function readText(data: PageData, key: string, absent?: undefined): string | undefined;
function readText(data: PageData, key: string, absent?: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new PageDataError(`"${key}" must be a text`);
}

function readFlag(data: PageData, key: string, absent: boolean): boolean {
  const value = data[key];
  if (value === undefined || value === null) return absent;
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new PageDataError(`"${key}" must be a flag`);
}

type Build = (data: PageData) => PageSpec;
const none = {} as Record<string, never>;
const plain =
  (spec: PageSpec): Build =>
  () =>
    spec;

/** Page names in the order they are compared; names are exact and case-sensitive. */
export const busPages: ReadonlyMap<string, Build> = new Map<string, Build>([
  ['login', plain({ page: 'LoginPage', props: none })],
  ['verification', (d) => ({ page: 'VerificationPage', props: { mobile: readText(d, 'mobile', '') } })],
  ['login_password', (d) => ({ page: 'LoginPasswordPage', props: { mobile: readText(d, 'mobile', '') } })],
  ['forgot_password', (d) => ({ page: 'ForgotPasswordPage', props: { mobile: readText(d, 'mobile') } })],
  [
    'cargo',
    (d) => ({
      page: 'DriverCargoList',
      props: {
        title: readText(d, 'title', ''),
        sourceCityId: readText(d, 'sourceCityId', ''),
        destinationCityId: readText(d, 'destinationCityId', ''),
        sourceProvinceId: readText(d, 'sourceProvinceId', ''),
        destinationProvinceId: readText(d, 'destinationProvinceId', ''),
        truckId: readText(d, 'truckId', ''),
      },
    }),
  ],
  ['wallet', plain({ page: 'WalletPage', props: none })],
  [
    'cargo-detail',
    (d) => ({ page: 'DriverCargoDetail', props: { id: readText(d, 'id', '-1'), truckId: readText(d, 'truckId', '') } }),
  ],
  ['subscription', plain({ page: 'DriverSubscriptionList', props: none })],
  ['payment', plain({ page: 'PaymentStatusPage', props: none })],
  ['notification', plain({ page: 'NotificationPage', props: none })],
  ['about', plain({ page: 'AboutPage', props: none })],
  ['referral', plain({ page: 'PeopleSharePage', props: none })],
  ['support', plain({ page: 'SupportPage', props: none })],
  ['leader-board', plain({ page: 'LeaderBoardPage', props: none })],
  [
    'information',
    (d) => ({ page: 'UserInformationPage', props: { showVerification: readFlag(d, 'showVerification', false) } }),
  ],
  // Dev builds only: a page that fails once, for the browser tests of a failing page.
  ...(import.meta.env.DEV || import.meta.env.VITE_FLAVOR === 'dev'
    ? ([['dev-fault', plain({ page: 'FaultPage', props: none })]] as const)
    : []),
]);

function isScreenContext(value: unknown): value is ScreenContext {
  if (typeof value !== 'object' || value === null) return false;
  const { navigator, mounted } = value as Partial<ScreenContext>;
  return typeof mounted === 'boolean' && typeof navigator?.pushPage === 'function';
}

export const NavigatePage = {
  /** The page a map opens: "back", a page, or undefined for a name that opens nothing. */
  pageFor(data: PageData): 'back' | PageSpec | undefined {
    const name = data.name;
    if (name === 'back') return 'back';
    const build = typeof name === 'string' ? busPages.get(name) : undefined;
    return build?.(data);
  },

  navigate(data: PageData): void {
    const context = data.context;
    if (!isScreenContext(context)) throw new PageDataError('"context" is not a screen context');
    if (!context.mounted) throw new PageDataError('the screen of "context" has closed');
    const target = NavigatePage.pageFor(data);
    if (target === 'back') context.navigator.pop();
    else if (target) {
      // Shown once its code is in, as a route or `showPage` does; its first reads go out beside the code. A
      // page drawn before its code is built twice when the code arrives, and asks for everything twice.
      const name = data.name as string;
      void openPage(target.page, serviceLocator).then(() => {
        if (context.mounted) void context.navigator.pushPage(() => renderPage(target), name);
      });
    }
    // Logged in dev builds only: the start-up bundle has no room for the text.
    else if (devLogEnabled) devLog(`No page is named ${JSON.stringify(data.name)}; nothing opens`);
  },
};
