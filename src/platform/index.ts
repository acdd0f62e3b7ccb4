// The platform services the app runs on. Start-up uses the web implementations; tests install fakes.
import { type BoxStore, FakeBoxStore, webBoxStore } from './box-store';
import { type Clock, FakeClock, webClock } from './clock';
import { type Connectivity, FakeConnectivity, webConnectivity } from './connectivity';
import { FakeHttpTransport, type HttpTransport, webHttpTransport } from './http-transport';
import {
  type InAppReview,
  playStoreListing,
  RecordingInAppReview,
  RecordingStoreRatingChannel,
  type StoreRatingChannel,
  WebInAppReview,
  WebStoreRatingChannel,
} from './in-app-review';
import { FakePackageInfo, type PackageInfo, webPackageInfo } from './package-info';
import { FakePreferences, type Preferences, webPreferences } from './preferences';
import { FakeSecureStore, type SecureStore, webSecureStore } from './secure-store';

/**
 * The keys of this interface drive the rest of the module. A new service also needs a web maker, a
 * getter on `platform` and an entry in both `webPlatform` and `fakePlatform`; the type checker
 * reports whichever is left out.
 */
export interface Platform {
  connectivity: Connectivity;
  preferences: Preferences;
  secureStore: SecureStore;
  boxStore: BoxStore;
  http: HttpTransport;
  clock: Clock;
  inAppReview: InAppReview;
  storeRating: StoreRatingChannel;
  packageInfo: PackageInfo;
}

/**
 * Ties each key to a function returning that key's own type, so a missing or mismatched maker does
 * not compile.
 */
type Makers = { [K in keyof Platform]: () => Platform[K] };

/**
 * Holds functions rather than instances, so importing this module creates no service; a maker runs
 * when its service is first needed.
 */
const webMakers: Makers = {
  connectivity: webConnectivity,
  preferences: () => webPreferences(),
  secureStore: () => webSecureStore(),
  boxStore: webBoxStore,
  http: webHttpTransport,
  clock: webClock,
  // Without a package name the listing address is undefined, and opening the listing then does
  // nothing.
  inAppReview: () => new WebInAppReview(playStoreListing(import.meta.env.VITE_PACKAGE_NAME)),
  storeRating: () => new WebStoreRatingChannel(),
  packageInfo: webPackageInfo,
};

/**
 * The one shared state of the module: `installPlatform` writes to it, and `service` reads it and
 * stores the web services it makes.
 */
const installed: Partial<Platform> = {};

function service<K extends keyof Platform>(name: K): Platform[K] {
  // Looked up before the test check below, so an installed fake is returned in tests and only a
  // missing one throws.
  const current = installed[name];
  if (current) return current;
  // Unit tests must never reach a real browser service by accident.
  if (import.meta.env.MODE === 'test') throw new Error(`platform.${name} is not installed in this test`);
  const made = webMakers[name]();
  // Kept so that later reads get the same instance, along with whatever state it holds.
  installed[name] = made;
  return made;
}

/** The process-wide platform services; each is the installed one, else (outside tests) the web one. */
export const platform: Platform = {
  // A getter looks the service up on each access, so code holding `platform` sees a fake installed
  // later. A service copied into a variable beforehand stays the old one.
  get connectivity() {
    return service('connectivity');
  },
  get preferences() {
    return service('preferences');
  },
  get secureStore() {
    return service('secureStore');
  },
  get boxStore() {
    return service('boxStore');
  },
  get http() {
    return service('http');
  },
  get clock() {
    return service('clock');
  },
  get inAppReview() {
    return service('inAppReview');
  },
  get storeRating() {
    return service('storeRating');
  },
  get packageInfo() {
    return service('packageInfo');
  },
};

/** Installs the given services, keeping the others. */
export function installPlatform(services: Partial<Platform>): void {
  // A key given with the value undefined overwrites the installed service too; the next read then
  // makes the web one, or throws in a test.
  Object.assign(installed, services);
}

/** The web implementations of every service. */
export function webPlatform(): Platform {
  // Runs the makers directly, past both the installed services and the test check, and registers
  // nothing. The result serves `platform` only once it is passed to `installPlatform`.
  return {
    connectivity: webMakers.connectivity(),
    preferences: webMakers.preferences(),
    secureStore: webMakers.secureStore(),
    boxStore: webMakers.boxStore(),
    http: webMakers.http(),
    clock: webMakers.clock(),
    inAppReview: webMakers.inAppReview(),
    storeRating: webMakers.storeRating(),
    packageInfo: webMakers.packageInfo(),
  };
}

/**
 * Narrows each service to its fake, so a test can reach members such as the recorded `calls`
 * without a cast.
 */
export interface FakePlatform extends Platform {
  connectivity: FakeConnectivity;
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  boxStore: FakeBoxStore;
  http: FakeHttpTransport;
  clock: FakeClock;
  inAppReview: RecordingInAppReview;
  storeRating: RecordingStoreRatingChannel;
  packageInfo: FakePackageInfo;
}

/** Fresh recording fakes for every service. */
export function fakePlatform(): FakePlatform {
  return {
    connectivity: new FakeConnectivity(),
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    boxStore: new FakeBoxStore(),
    http: new FakeHttpTransport(),
    clock: new FakeClock(),
    inAppReview: new RecordingInAppReview(),
    storeRating: new RecordingStoreRatingChannel(),
    packageInfo: new FakePackageInfo(),
  };
}

/** Installs fresh fakes and returns them, for a test's `beforeEach`. */
export function installFakePlatform(): FakePlatform {
  const fakes = fakePlatform();
  // Every key is replaced, so no service from an earlier test stays installed. The app code reads
  // the same objects that the test gets back, so what the test sets on them takes effect at once.
  installPlatform(fakes);
  return fakes;
}

export type { Box, BoxStore } from './box-store';
export type { Clock } from './clock';
export type { ConnectionKind, Connectivity } from './connectivity';
export { isUsableConnection } from './connectivity';
export type { HttpTransport } from './http-transport';
export type { InAppReview, StoreRatingChannel } from './in-app-review';
export type { PackageDetails, PackageInfo } from './package-info';
export type { Preferences } from './preferences';
export type { SecureStore } from './secure-store';
