// The first page's code is fetched as the entry runs, beside start-up, rather than after the first route
// is resolved. Only a page that no login check stands before is guessed; a wrong guess would cost the
// driver's bandwidth.
import type { Registry } from '../core/registry';
import type { Single } from '../core/single';
import { CoreApi } from '../data/api/core-api';
import { SubscriptionApi } from '../data/api/subscription-api';
import { UserApi } from '../data/api/user-api';
import { JsonApi } from '../data/http/json-api';
import { CheckLoginUseCase } from '../domain/use-case/app-setting';
import { PageApi } from '../page/page-api';
import { loadPage, type PageName } from './pages';
import { createRouteResolver } from './routes';

const needsLoginCheck = () => Promise.reject(new Error('the login check decides'));

/** The page `location` shows when telling it needs no login check. */
export async function pageWithoutLoginCheck(location: string): Promise<PageName | undefined> {
  try {
    return (await createRouteResolver(needsLoginCheck)(location, undefined)).spec.page;
  } catch {
    return undefined;
  }
}

/** Starts fetching the code of the page `location` opens on, where that is known without a login check. */
export function prefetchFirstPage(location: string): void {
  void pageWithoutLoginCheck(location)
    .then((page) => (page ? loadPage(page) : undefined))
    .catch(() => {});
}

const HOME_LIST = '/home/driver-all-cargo-list';
const HOME_PAGE_KEY = 'driverAllCargoList';

/** The home list's first reads that need no answer of the version check, in the order the list makes them. */
export function homeReads(registry: Registry): Single<unknown>[] {
  const user = registry.get(UserApi);
  return [
    registry.get(PageApi).getPages(HOME_PAGE_KEY),
    user.getTruck(),
    user.getUser(),
    registry.get(CoreApi).myScore(),
    registry.get(SubscriptionApi).mySubscription(),
  ];
}

/**
 * A signed-in start at the splash (or at the home list) ends on the home list unless the version check asks
 * for an update: the list's reads that need no answer of that check go out now, and its code once the first
 * page has been painted (before that it would share the bandwidth with it). The splash still waits for the
 * check; only the waiting for code and requests in a row goes.
 */
export async function warmSignedInHome(
  location: string,
  registry: Registry,
  painted: Promise<unknown>,
  {
    loadHome = () => loadPage('DriverAllCargoList'),
    readTruck = () => {},
    readPosition = () => {},
  }: {
    loadHome?: () => Promise<void>;
    /** Start reading the truck kept on the device and the position (where granted): the first page needs both. */
    readTruck?: () => void;
    readPosition?: () => void;
  } = {},
): Promise<void> {
  const path = new URL(location, 'http://app.invalid').pathname;
  if (path !== '/' && path !== HOME_LIST) return;
  if (!(await registry.get(CheckLoginUseCase).get('').toPromise())) return;
  readTruck();
  readPosition();
  const ignore = () => {};
  // Straight from the API services: their requests are built as the list's own are, and nothing above them
  // (decoding, the truck cache) runs for these.
  JsonApi.askEarly(() => {
    for (const read of homeReads(registry)) read.listen(ignore, ignore);
  });
  if (path !== '/') return;
  await painted;
  // The table of the screens' first reads, so that the home list's opening does not wait for it.
  void import('./screen-reads').catch(() => {});
  await loadHome();
}
