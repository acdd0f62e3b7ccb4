// @vitest-environment node
// One row per core endpoint: use-case input → raw request → answer → repo model or error.
import { describe, expect, it, vi } from 'vitest';
import { setupAuth } from '../../app/di/auth-area';
import { setupCore } from '../../app/di/core-area';
import {
  AppVersionUseCase,
  ClubGuideUseCase,
  ClubMyScoreUseCase,
  ClubScoreListUseCase,
  CurrentCityUseCase,
  NotificationReadUseCase,
  NotificationUseCase,
  ProvinceUseCase,
  SingleProvinceUseCase,
  TruckUseCase,
} from '../../domain/use-case/core';
import { FakeDevicePlatform } from '../../platform/device-platform';
import { type ContractRow, contractClient, contractHarness, failureOf } from '../../test/contract';
import { NOTIFICATIONS_READ_TEXT } from '../repository/core-repository';

/**
 * Both areas are registered for each row, and core gets a fake platform reporting 'android', which
 * is where the platform=android of the app-version row comes from.
 */
const harness = contractHarness((registry) => {
  setupAuth(registry);
  setupCore(registry, new FakeDevicePlatform('android'));
});

/**
 * The content type goes out on GET requests too, without a charset; requests with a body add one.
 * The it.each call below picks between the two by the row's method.
 */
const JSON_API_GET = 'application/vnd.api+json';
const JSON_API_BODY = 'application/vnd.api+json; charset=utf-8';

/**
 * Neither province has a relationships member, so wherever they are used bare the expected model
 * has an empty cities list.
 */
const tehran = { type: 'provinces', id: '1', attributes: { name: 'تهران' } };
const fars = { type: 'provinces', id: '4', attributes: { name: 'فارس' } };
/**
 * The relationship holds only type and id pairs. The names of sub-trucks 11 and 12 have to come
 * from the included list of the answer, matched on those pairs.
 */
const trailer = {
  type: 'trucks',
  id: '1',
  attributes: { name: 'تریلی', slug: 'trailer', nearest: 0 },
  relationships: {
    subTrucks: {
      data: [
        { type: 'sub-trucks', id: '11' },
        { type: 'sub-trucks', id: '12' },
      ],
    },
  },
};
/**
 * Each sub-truck points back at truck 1, so trailer and its sub-trucks refer to each other. The
 * expected model stays finite because a sub-truck keeps only its id and name.
 */
const subTruck = (id: string, name: string) => ({
  type: 'sub-trucks',
  id,
  attributes: { name, nearest: 2 },
  relationships: { truck: { data: { type: 'trucks', id: '1' } } },
});

/**
 * The extra name is what '$name' in it.each prints as the title of the test.
 */
type Row = ContractRow & { name: string };

/**
 * A row carries either a result, for a request that succeeds, or an error, for one that fails. The
 * query is the raw string, brackets and commas percent-encoded, so a change in parameter order or
 * encoding fails the row.
 */
const rows: Row[] = [
  {
    name: 'own score',
    // The server's null for user_profile_url arrives as undefined, so callers of the use case have
    // one kind of absence to handle.
    call: (r) => r.get(ClubMyScoreUseCase).get(''),
    method: 'GET',
    path: '/api/v1/scores/my',
    answer: {
      json: {
        data: {
          type: 'scores',
          id: '9',
          attributes: { name: 'علی کریمی', score: 120, userLevel: 'برنزی', user_profile_url: null },
        },
      },
    },
    result: { name: 'علی کریمی', score: 120, userLevel: 'برنزی', userProfileUrl: undefined },
  },
  {
    name: 'leaderboard, in the server order',
    call: (r) => r.get(ClubScoreListUseCase).get(''),
    method: 'GET',
    path: '/api/v1/scores',
    answer: {
      json: {
        data: [
          {
            type: 'scores',
            id: '1',
            attributes: { name: 'محمد رضایی', score: 1840, user_profile_url: 'https://x/a.png' },
          },
          { type: 'scores', id: '2', attributes: { name: 'حسین احمدی', score: 1410 } },
        ],
        meta: {},
      },
    },
    result: [
      { name: 'محمد رضایی', score: 1840, userProfileUrl: 'https://x/a.png' },
      { name: 'حسین احمدی', score: 1410 },
    ],
  },
  {
    name: 'trucks with their sub-trucks',
    // The second truck has no relationships at all and still gets an empty subTrucks list, not
    // undefined. The nearest attribute is sent by the server but is not part of the model.
    call: (r) => r.get(TruckUseCase).get(''),
    method: 'GET',
    path: '/api/v1/trucks',
    query: 'include=subTrucks',
    answer: {
      json: {
        data: [trailer, { type: 'trucks', id: '4', attributes: { name: 'وانت و نیسان', slug: 'pickup' } }],
        included: [subTruck('11', 'کفی'), subTruck('12', 'چادری')],
      },
    },
    result: {
      trucks: [
        {
          name: 'تریلی',
          slug: 'trailer',
          subTrucks: [
            { id: '11', name: 'کفی' },
            { id: '12', name: 'چادری' },
          ],
        },
        { name: 'وانت و نیسان', slug: 'pickup', subTrucks: [] },
      ],
    },
  },
  {
    name: 'provinces with their cities',
    // Tehran's city is resolved from included through id 101, while the explicit empty linkage of
    // the other province gives an empty list. The city's province_id is read but not passed on.
    call: (r) => r.get(ProvinceUseCase).get(''),
    method: 'GET',
    path: '/api/v1/provinces',
    query: 'include=cities',
    answer: {
      json: {
        data: [
          { ...tehran, relationships: { cities: { data: [{ type: 'cities', id: '101' }] } } },
          { ...fars, relationships: { cities: { data: [] } } },
        ],
        included: [{ type: 'cities', id: '101', attributes: { name: 'تهران', province_id: 1 } }],
      },
    },
    result: {
      provinces: [
        { id: '1', name: 'تهران', cities: [{ id: '101', name: 'تهران' }] },
        { id: '4', name: 'فارس', cities: [] },
      ],
    },
  },
  {
    name: 'provinces without cities',
    // Same path as the row above but with no include parameter, so the cities cannot be known.
    // They come out as an empty list, the same as for a province that has none.
    call: (r) => r.get(SingleProvinceUseCase).get(''),
    method: 'GET',
    path: '/api/v1/provinces',
    answer: { json: { data: [tehran] } },
    result: { provinces: [{ id: '1', name: 'تهران', cities: [] }] },
  },
  {
    name: 'score guides for the stored agent',
    // The argument is empty, so the 'driver' in the filter is not taken from the caller but from
    // the stored agent. The last test of this file shows the filter when nothing is stored. The
    // score is text here, unlike the number in the leaderboard.
    call: (r) => r.get(ClubGuideUseCase).get(''),
    method: 'GET',
    path: '/api/v1/score-guides',
    query: 'filter%5Btype%5D=driver',
    answer: {
      json: {
        data: [
          { type: 'score-guides', id: '2', attributes: { title: 'احراز هویت', score: '50', icon: 'iconVerification' } },
        ],
      },
    },
    result: [{ title: 'احراز هویت', score: '50', icon: 'iconVerification' }],
  },
  {
    name: 'page 2 of the notification history',
    // A readAt of 0 must still be sent; a truthiness check on the filter would drop it. Page 2
    // with lastPage 2 gives isLastPage true, and the two timestamps of the notification do not
    // reach the model.
    call: (r) => r.get(NotificationUseCase).get({ page: 2, readAt: 0 }),
    method: 'GET',
    path: '/api/v1/notifications',
    query: 'filter%5BreadAt%5D=0&page%5Bpage%5D=2',
    answer: {
      json: {
        data: [
          {
            type: 'notifications',
            id: '17',
            attributes: {
              title: 'شارژ کیف پول',
              message: 'کیف پول شما شارژ شد.',
              link: 'https://app.tovilan.ir/wallet',
              readAt: '2025-05-30T10:00:00Z',
              createdAt: '2025-05-30T09:00:00Z',
            },
          },
        ],
        meta: { page: { currentPage: 2, lastPage: 2, perPage: 10, total: 11 } },
      },
    },
    result: {
      isLastPage: true,
      notifications: [
        { title: 'شارژ کیف پول', message: 'کیف پول شما شارژ شد.', link: 'https://app.tovilan.ir/wallet' },
      ],
    },
  },
  {
    name: 'a notification page that is not the last',
    // currentPage 1 is below lastPage 4, so more pages follow even though this one is empty: the
    // end of the list is decided by the page meta, not by the number of items.
    call: (r) => r.get(NotificationUseCase).get({ page: 1, readAt: 1 }),
    method: 'GET',
    path: '/api/v1/notifications',
    query: 'filter%5BreadAt%5D=1&page%5Bpage%5D=1',
    answer: { json: { data: [], meta: { page: { currentPage: 1, lastPage: 4 } } } },
    result: { isLastPage: false, notifications: [] },
  },
  {
    name: 'read all, with the server message',
    // The body is given as text, so it pins the exact JSON: a resource with a type and neither id
    // nor attributes. The result is taken from the top-level meta, not from data.
    call: (r) => r.get(NotificationReadUseCase).get(''),
    method: 'POST',
    path: '/api/v1/notifications/read',
    body: '{"data":{"type":"notifications"}}',
    answer: { json: { data: [], meta: { message: 'همه اعلان‌ها خوانده شد' } } },
    result: 'همه اعلان‌ها خوانده شد',
  },
  {
    name: 'read all, without a message',
    // With no meta in the answer the repository's own text stands in, so the caller still has
    // something to show.
    call: (r) => r.get(NotificationReadUseCase).get(''),
    method: 'POST',
    path: '/api/v1/notifications/read',
    body: '{"data":{"type":"notifications"}}',
    answer: { json: { data: [] } },
    result: NOTIFICATIONS_READ_TEXT,
  },
  {
    name: 'the city at a position',
    // The position is one filter value, its comma encoded as %2C. The server may answer several
    // cities and the first one wins: 401 is returned and 402 is ignored. The province is resolved
    // from included through id 4.
    call: (r) => r.get(CurrentCityUseCase).get('29.6,52.55'),
    method: 'GET',
    path: '/api/v1/cities',
    query: 'include=province&filter%5Blocation%5D=29.6%2C52.55',
    answer: {
      json: {
        data: [
          {
            type: 'cities',
            id: '401',
            attributes: { name: 'شیراز', province_id: 4 },
            relationships: { province: { data: { type: 'provinces', id: '4' } } },
          },
          { type: 'cities', id: '402', attributes: { name: 'مرودشت', province_id: 4 } },
        ],
        included: [fars],
      },
    },
    result: { id: '401', name: 'شیراز', province: { id: '4', name: 'فارس', cities: [] } },
  },
  {
    name: 'the app version on Android',
    // The list of download links is flattened by its source field into a title and a link per
    // store. An updateType of 'regular' sets isRegular and leaves isForce false. The support phone
    // is missing from the result because it goes to the settings instead, as a later test checks.
    call: (r) => r.get(AppVersionUseCase).get('0.1.0'),
    method: 'GET',
    path: '/api/v1/app-versions',
    query: 'filter%5Bplatform%5D=android&filter%5Bversion%5D=0.1.0',
    answer: {
      json: {
        data: {
          type: 'app-versions',
          id: '1',
          attributes: {
            minVersion: '0.1.0',
            lastVersion: '0.2.0',
            updateType: 'regular',
            supportPhone: '02141234567',
            description: ['رفع اشکالات'],
            downloadLinks: [
              { source: 'playStore', title: 'گوگل پلی', value: 'https://play.google.com/store/apps/details?id=x' },
              { source: 'cafeBazaar', title: 'کافه بازار', value: 'https://cafebazaar.ir/app/x' },
            ],
          },
        },
      },
    },
    result: {
      picture: undefined,
      isForce: false,
      isRegular: true,
      description: ['رفع اشکالات'],
      playStoreTitle: 'گوگل پلی',
      playStoreLink: 'https://play.google.com/store/apps/details?id=x',
      cafeBazaarTitle: 'کافه بازار',
      cafeBazaarLink: 'https://cafebazaar.ir/app/x',
    },
  },
  {
    name: 'a leaderboard score sent as text',
    // Numbers are not coerced from text: '10' fails the whole request. A statusCode of 0 marks a
    // failure found on the client, with the general error text as its detail, as opposed to a
    // refusal by the server.
    call: (r) => r.get(ClubScoreListUseCase).get(''),
    method: 'GET',
    path: '/api/v1/scores',
    answer: { json: { data: [{ type: 'scores', id: '1', attributes: { score: '10' } }] } },
    error: { statusCode: 0, detail: 'متاسفانه خطای رخ داده است' },
  },
  {
    name: 'a fractional province_id',
    // The value 7.5 fails the request although province_id is not part of the result, so integer
    // fields are checked while the answer is read, before it is mapped.
    call: (r) => r.get(CurrentCityUseCase).get('35.7,51.4'),
    method: 'GET',
    path: '/api/v1/cities',
    query: 'include=province&filter%5Blocation%5D=35.7%2C51.4',
    answer: { json: { data: [{ type: 'cities', id: '101', attributes: { province_id: 7.5 } }] } },
    error: { statusCode: 0, detail: 'متاسفانه خطای رخ داده است' },
  },
  {
    name: 'read all answered with 204',
    // An answer without a body is a failure, whereas the earlier row with a body but no message
    // falls back to the default text. An empty 204 is therefore not treated as success here.
    call: (r) => r.get(NotificationReadUseCase).get(''),
    method: 'POST',
    path: '/api/v1/notifications/read',
    body: '{"data":{"type":"notifications"}}',
    answer: { status: 204 },
    error: { statusCode: 0, detail: 'متاسفانه خطای رخ داده است' },
  },
  {
    name: 'notifications refused with 401',
    // For a refusal the server's status and detail are kept, and the detail is repeated in
    // fieldErrors under the key 'detail', since this error names no field.
    call: (r) => r.get(NotificationUseCase).get({ page: 1, readAt: 1 }),
    method: 'GET',
    path: '/api/v1/notifications',
    query: 'filter%5BreadAt%5D=1&page%5Bpage%5D=1',
    answer: { status: 401, json: { errors: [{ status: '401', detail: 'لطفا دوباره وارد شوید' }] } },
    error: { statusCode: 401, detail: 'لطفا دوباره وارد شوید', fieldErrors: { detail: 'لطفا دوباره وارد شوید' } },
  },
];

describe('core endpoints', () => {
  // The headers are the same for all rows apart from the content type, so they are added here and
  // not in each row. The agent header carries the stored agent, like the score-guide filter.
  it.each(rows)('$name', (row) =>
    harness.check({
      ...row,
      headers: { 'tovilan-user-agent': 'driver', 'content-type': row.method === 'GET' ? JSON_API_GET : JSON_API_BODY },
    }),
  );

  // This test builds its own client because the shared harness is fixed to the fake Android
  // platform; here setupCore gets no platform argument and uses its default.
  it('reports the platform "web" from the web build, even in a phone\'s browser', async () => {
    // The user agent names Android on purpose: if the platform were guessed from it, the query
    // would say android and the expectation below would fail.
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Linux; Android 14; SM-A546E) Chrome/126.0 Mobile' });
    try {
      const { registry, answer, sent } = contractClient((r) => {
        setupAuth(r);
        setupCore(r);
      });
      // Empty attributes are enough for the request to succeed, and only the query that was sent
      // matters here.
      answer({ json: { data: { type: 'app-versions', id: '1', attributes: {} } } });
      await registry.get(AppVersionUseCase).get('0.1.0').toPromise();
      expect(sent[0]?.query).toBe('filter%5Bplatform%5D=web&filter%5Bversion%5D=0.1.0');
    } finally {
      // Runs even when an expectation throws, so the stubbed navigator cannot leak into the tests
      // that follow.
      vi.unstubAllGlobals();
    }
  });

  it('stores the support phone of the app-version answer, and the empty text without one', async () => {
    // The stored 'old' makes the first write visible. The two answers are used in order, one per
    // request, so the calls below must stay in sequence.
    const { registry, settings } = harness.start({ stored: { supportPhone: 'old' } });
    harness.answer(
      { json: { data: { type: 'app-versions', id: '1', attributes: { supportPhone: '02141234567' } } } },
      { json: { data: { type: 'app-versions', id: '1', attributes: {} } } },
    );
    await registry.get(AppVersionUseCase).get('0.1.0').toPromise();
    expect(await settings.setting.getSupportPhone()).toBe('02141234567');
    await registry.get(AppVersionUseCase).get('0.1.0').toPromise();
    // An answer without a phone overwrites the stored one with the empty text, so a number the
    // server has withdrawn does not linger.
    expect(await settings.setting.getSupportPhone()).toBe('');
  });

  it('sends an empty agent filter when no agent is stored, and clears the token on 401', async () => {
    // Only a token is stored, so there is no agent for either the filter or the header.
    const { registry, settings, sent } = harness.start({ stored: { access_token: 'token-1' } });
    harness.answer({ status: 401, json: { errors: [{ detail: 'لطفا دوباره وارد شوید' }] } });
    // The failure has to be awaited first, as the token is looked at afterwards.
    await failureOf(registry.get(ClubGuideUseCase).get(''));
    // An empty filter value is written as the bare name, without an equals sign; the parameter
    // itself is not left out.
    expect(sent[0]?.query).toBe('filter%5Btype%5D');
    expect(sent[0]?.headers['tovilan-user-agent']).toBe('');
    expect(await settings.setting.getAccessToken()).toBe('');
  });
});
