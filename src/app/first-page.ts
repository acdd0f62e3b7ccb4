// The first page's code is fetched as the entry runs, beside start-up, rather than after the first route
// is resolved. Only a page that no login check stands before is guessed; a wrong guess would cost the
// driver's bandwidth.
import { warmNumberFormats } from '../core/number-formats';
import { positionText } from '../core/position-text';
import type { Registry } from '../core/registry';
import type { Single } from '../core/single';
import { CargoApi } from '../data/api/cargo-api';
import { CoreApi } from '../data/api/core-api';
import { SubscriptionApi } from '../data/api/subscription-api';
import { UserApi } from '../data/api/user-api';
import { JsonApi } from '../data/http/json-api';
import type { CoreRepositoryImpl } from '../data/repository/core-repository';
import { CoreRepository } from '../domain/repository/core';
import { CheckLoginUseCase } from '../domain/use-case/app-setting';
import { PageApi } from '../page/page-api';
import type { Position } from '../platform/location';
import { loadPage, loadScreenReads, type PageName, pageLoaded } from './pages';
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

/** What the home list sends first once it has a position, in its order: the position, then the city there. */
export function positionReads(registry: Registry, position: Position): Single<unknown>[] {
  return [
    registry.get(UserApi).storeLocation(position.latitude, position.longitude),
    registry.get(CoreApi).getCurrentCity(positionText(position)),
  ];
}

/** The home list's page 1 near `position`: today's loads for the truck `truckId` (any truck when none), no sort. */
export function firstListPage(registry: Registry, position: Position, truckId: number | undefined): Single<unknown> {
  return registry.get(CargoApi).driverCargo({ pageNumber: 1, today: 1, truckId, location: positionText(position) });
}

/**
 * The truck the home list's page 1 carries: the cached one, or none without one. The list reads the cached
 * truck into its query before page 1, and page 1 goes out before the account's truck answer is processed,
 * even one that is already in (reading it takes a turn of the event loop; the list's steps to page 1 do not),
 * so that answer never decides page 1. A cached id not of plain digits is left to the list (undefined).
 */
function listTruck(cached: { id?: string } | undefined): { truckId: number | undefined } | undefined {
  const id = cached?.id;
  if (id === undefined) return { truckId: undefined };
  return /^[0-9]+$/.test(id) && Number.isSafeInteger(Number(id)) ? { truckId: Number(id) } : undefined;
}

const ignore = () => {};
const ask = (reads: Single<unknown>[]) => {
  for (const read of reads) read.listen(ignore, ignore);
};

/**
 * A start at the splash sends the splash's version check before anything else: the splash, which still waits
 * for its answer before it leaves, takes that answer instead of asking once its code is in. `version` is the
 * installed version the splash asks with.
 */
export async function askVersionCheckEarly(location: string, registry: Registry, version: Promise<string>) {
  if (new URL(location, 'http://app.invalid').pathname !== '/') return;
  const at = await version;
  // The platform the splash's check names is the repository's.
  const core = registry.get(CoreRepository) as CoreRepositoryImpl;
  JsonApi.askEarly(() => ask([core.coreApi.appVersion(at, core.devicePlatform.name())]));
}

/**
 * With a position at hand the home list's page does not wait for its position steps either: beside its first
 * reads go the position, the city and page 1, as the list sends them. Once its code is in (`codeIn`), the list
 * asks for itself.
 */
export async function askHomeListEarly(
  registry: Registry,
  position: Promise<Position | undefined>,
  truck: Promise<{ id?: string } | undefined>,
  codeIn: () => boolean,
): Promise<void> {
  const at = await position.catch(() => undefined);
  if (!at || codeIn()) return;
  JsonApi.askEarly(() => ask(positionReads(registry, at)), { posts: true });
  const known = listTruck(await truck.catch(() => undefined));
  if (known && !codeIn()) JsonApi.askEarly(() => ask([firstListPage(registry, at, known.truckId)]));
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
    homeLoaded = () => pageLoaded('DriverAllCargoList'),
    readTruck = async () => undefined,
    readPosition = async () => undefined,
    warmFormats = warmNumberFormats,
    signedInHint = () => false,
  }: {
    loadHome?: () => Promise<void>;
    /** Whether the list's code is in (its view model then asks for itself). */
    homeLoaded?: () => boolean;
    /**
     * Start reading the truck kept on the device and the position (where granted): the first page needs both.
     * Each resolves with what it read, or undefined.
     */
    readTruck?: () => Promise<{ id?: string } | undefined>;
    readPosition?: () => Promise<Position | undefined>;
    /** Makes the number formats the list's cards show (their locale data takes a while to load). */
    warmFormats?: () => void;
    /**
     * Whether the driver was signed in when last seen: then the device's reads start while the login check
     * runs (they send nothing; the requests still wait for the check).
     */
    signedInHint?: () => boolean;
  } = {},
): Promise<void> {
  const path = new URL(location, 'http://app.invalid').pathname;
  if (path !== '/' && path !== HOME_LIST) return;
  const readDevice = () => ({
    truck: readTruck().catch(() => undefined),
    position: readPosition().catch(() => undefined),
  });
  const ahead = signedInHint() ? readDevice() : undefined;
  if (!(await registry.get(CheckLoginUseCase).get('').toPromise())) return;
  const { truck, position } = ahead ?? readDevice();
  // Straight from the API services: their requests are built as the list's own are, and nothing above them
  // (decoding, the truck cache) runs for these.
  JsonApi.askEarly(() => ask(homeReads(registry)));
  void askHomeListEarly(registry, position, truck, homeLoaded);
  // Once the list's first reads are out, in a task of its own, while their answers are on their way.
  setTimeout(warmFormats);
  if (path !== '/') return;
  await painted;
  // The table of the screens' first reads, so that the home list's opening does not wait for it.
  void loadScreenReads().catch(() => {});
  await loadHome();
}
