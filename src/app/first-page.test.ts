import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '../core/registry';
import { JsonApi, Protocol } from '../data/http/json-api';
import { AppSetting } from '../data/setting/app-setting';
import { type FakePlatform, installFakePlatform } from '../platform';
import { FakePreferences } from '../platform/preferences';
import { FakeSecureStore } from '../platform/secure-store';
import { setupLocator } from './di/setup-locator';
import { warmSignedInHome } from './first-page';

let fakes: FakePlatform;
let registry: Registry;
let secureStore: FakeSecureStore;

beforeEach(() => {
  fakes = installFakePlatform();
  fakes.http.handler = () =>
    new Response(JSON.stringify({ data: [] }), { headers: { 'content-type': 'application/vnd.api+json' } });
  JsonApi.apiHost = 'api.test';
  JsonApi.selectedProtocol = Protocol.https;
  secureStore = new FakeSecureStore();
  const setting = new AppSetting(new FakePreferences({ agent: 'driver' }), secureStore);
  registry = new Registry();
  setupLocator(registry, () => setting);
});

afterEach(() => JsonApi.dropEarlyAnswers());

const HOME_READS = [
  '/api/v1/pages?include=componentPages.properties&filter%5Bslug%5D=driverAllCargoList',
  '/api/v1/driver-trucks?include=userTruck.truck',
  '/api/v1/users?include=profile%2Cmedia%2Cprofile.userCity.cities',
  '/api/v1/scores/my',
  '/api/v1/subscriptions/my',
];

describe('a start that will end on the home list', () => {
  it.each([
    ['the splash, signed in', '/', 'token', HOME_READS, true],
    ['the home list, signed in', '/home/driver-all-cargo-list', 'token', HOME_READS, false],
    ['the splash, signed out', '/', '', [], false],
    ['another page, signed in', '/home/wallet', 'token', [], false],
  ])(
    '%s: asks for the list’s reads at once and for its code after the first paint',
    async (_case, location, token, reads, loadsCode) => {
      if (token) await secureStore.write('access_token', token);
      let painted = () => {};
      const paint = new Promise<void>((done) => {
        painted = done;
      });
      let codeLoaded = false;
      let truckRead = false;
      let positionRead = false;
      const warming = warmSignedInHome(location, registry, paint, {
        loadHome: async () => {
          codeLoaded = true;
        },
        readTruck: () => {
          truckRead = true;
        },
        readPosition: () => {
          positionRead = true;
        },
      });
      await new Promise((done) => setTimeout(done, 10));
      expect(fakes.http.requests.map((request) => new URL(request.url).pathname + new URL(request.url).search)).toEqual(
        reads,
      );
      expect(codeLoaded).toBe(false);
      expect([truckRead, positionRead]).toEqual([reads.length > 0, reads.length > 0]);
      painted();
      await warming;
      expect(codeLoaded).toBe(loadsCode);
    },
  );
});
