/*
 * Checks the mappers for reference data, notifications, club scores and guides, and the app
 * version, mostly by decoding plain JSON with the remote model and mapping the result. The cases
 * concentrate on the edges: missing documents, entries without content, and lists that have to be
 * empty rather than absent. Separate tables confirm that wrongly typed members fail in the decode
 * itself. Expectations written with toEqual treat an undefined member like a missing one, which
 * several of the shorter expected records rely on.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../domain/model/base/codec';
import {
  AppVersionParentRemoteModel,
  CityListRemoteModel,
  ClubGuideParentRemoteModel,
  ClubScoreListParentRemoteModel,
  ClubScoreParentRemoteModel,
  NotificationParentRemoteModel,
  ProvinceListRemoteModel,
  TruckListRemoteModel,
} from '../../domain/model/remote/core';
import {
  AppVersionRemoteRepoMapper,
  ClubGuideRemoteRepoMapper,
  ClubScoreListRemoteRepoMapper,
  ClubScoreRemoteRepoMapper,
  CurrentCityRemoteRepoMapper,
  NotificationRemoteRepoMapper,
  ProvinceRemoteRepoMapper,
  TruckRemoteRepoMapper,
} from './core';

// Documents here are already flattened, as the client hands them to the decoders.

describe('reference data mappers', () => {
  // The three helpers run decode and map in one go, so each test below states only its JSON and
  // the record it expects.
  const trucks = (json: unknown) => new TruckRemoteRepoMapper().map(TruckListRemoteModel.mapFromJson(json));
  const provinces = (json: unknown) => new ProvinceRemoteRepoMapper().map(ProvinceListRemoteModel.mapFromJson(json));
  const city = (json: unknown) => new CurrentCityRemoteRepoMapper().map(CityListRemoteModel.mapFromJson(json));

  it('maps trucks with their sub-trucks, never leaving a list absent', () => {
    expect(trucks({})).toEqual({ trucks: [] });
    // The truck is built in two steps because its sub-truck refers back to the same object. That
    // makes the input circular, so the test also shows that decoding and mapping it come to an
    // end.
    const truck: Record<string, unknown> = { id: '1', name: 'تریلی', slug: 'trailer', nearest: 3 };
    truck.subTrucks = [{ id: '11', name: 'کفی', truck }];
    // Here the slug is copied from the answer, unlike in the load detail, where it is always
    // empty. The nearest count and the sub-truck's back reference must be gone.
    expect(trucks({ data: [truck, { name: 'تک' }] })).toEqual({
      trucks: [
        { name: 'تریلی', slug: 'trailer', subTrucks: [{ id: '11', name: 'کفی' }] },
        { name: 'تک', slug: undefined, subTrucks: [] },
      ],
    });
  });

  // Provinces can be fetched with or without their cities. Both forms must give a list, and a
  // city's province_id is not carried over.
  it('gives provinces fetched without cities an empty city list', () => {
    expect(provinces({ data: [{ id: '1', name: 'تهران' }] }).provinces).toEqual([
      { id: '1', name: 'تهران', cities: [] },
    ]);
    expect(
      provinces({ data: [{ id: '1', name: 'تهران', cities: [{ id: '101', name: 'تهران', province_id: 1 }] }] })
        .provinces[0]?.cities,
    ).toEqual([{ id: '101', name: 'تهران' }]);
  });

  // An empty list and missing "data" both give a record without values, not undefined. Of several
  // cities the first one wins, so 402 is ignored. A city without a province keeps it undefined,
  // while a province without cities gets an empty list.
  it.each([
    ['no cities', { data: [] }, {}],
    ['no data', {}, {}],
    [
      'two cities: the first only',
      {
        data: [
          { id: '401', name: 'شیراز' },
          { id: '402', name: 'مرودشت' },
        ],
      },
      { id: '401', name: 'شیراز', province: undefined },
    ],
    [
      'a province without cities',
      { data: [{ id: '401', name: 'شیراز', province: { id: '4', name: 'فارس' } }] },
      { id: '401', name: 'شیراز', province: { id: '4', name: 'فارس', cities: [] } },
    ],
  ])('current city from %s', (_name, json, expected) => {
    expect(city(json)).toEqual(expected);
  });

  // Each case is a function that is not called in the table, so the error is thrown inside
  // expect() and not while the tests are being collected.
  it.each([
    ['a fractional province_id', () => CityListRemoteModel.mapFromJson({ data: [{ province_id: 7.5 }] })],
    ['a text nearest', () => TruckListRemoteModel.mapFromJson({ data: [{ nearest: '3' }] })],
  ])('fails the decode on %s', (_name, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});

describe('notification and club mappers', () => {
  const notifications = (json: unknown) =>
    new NotificationRemoteRepoMapper().map(NotificationParentRemoteModel.mapFromJson(json));

  // Missing paging data counts as the last page, which gives a reader of the list no reason to ask
  // for another one. With paging data the two numbers decide: 1 of 4 is not the last page, 3 of 3
  // is.
  it.each([
    ['no meta', {}, true],
    ['meta without page', { meta: {} }, true],
    ['page 1 of 4', { meta: { page: { currentPage: 1, lastPage: 4 } } }, false],
    ['page 3 of 3', { meta: { page: { currentPage: 3, lastPage: 3 } } }, true],
  ])('%s: last page %s', (_name, json, isLast) => {
    expect(notifications(json)).toEqual({ isLastPage: isLast, notifications: [] });
  });

  // The entry { id: '8' } has nothing besides its id and is dropped, while { link: 'x' } stays
  // although it has neither id nor title. The id, readAt and createdAt of the first entry must not
  // come through.
  it('carries title, message and link only', () => {
    const item = {
      id: '7',
      title: 'بار جدید',
      message: 'متن',
      link: 'https://a.b/cargo',
      readAt: null,
      createdAt: 'x',
    };
    // A record with nothing in it (no attributes) is left out.
    expect(notifications({ data: [item, { id: '8' }, { link: 'x' }] }).notifications).toEqual([
      { title: 'بار جدید', message: 'متن', link: 'https://a.b/cargo' },
      { title: undefined, message: undefined, link: 'x' },
    ]);
  });

  // The wire name user_profile_url turns into userProfileUrl. The second entry has only a name,
  // and its other members may be undefined without failing the comparison.
  it('maps scores in the server order, and an absent own score to an empty entry', () => {
    const score = { id: '1', name: 'علی', score: 10, userLevel: 'طلایی', user_profile_url: 'u' };
    const list = new ClubScoreListRemoteRepoMapper();
    expect(list.map(ClubScoreListParentRemoteModel.mapFromJson({ data: [score, { name: 'رضا' }] }))).toEqual([
      { name: 'علی', score: 10, userLevel: 'طلایی', userProfileUrl: 'u' },
      { name: 'رضا' },
    ]);
    expect(list.map(ClubScoreListParentRemoteModel.mapFromJson({}))).toEqual([]);
    // "data" is null here, not missing; the decode has to accept that as absent instead of
    // throwing.
    const own = new ClubScoreRemoteRepoMapper().map(ClubScoreParentRemoteModel.mapFromJson({ data: null }));
    // Checks the values without naming the members, so it holds for whatever members the record
    // has, as long as none of them carries a value.
    expect(Object.values(own).every((v) => v === undefined)).toBe(true);
  });

  // Pictures stay undefined and do not become an empty list, unlike the cities and sub-trucks
  // above, so a reader has to allow for their absence.
  it('keeps absent guide pictures absent', () => {
    const guides = new ClubGuideRemoteRepoMapper().map(
      ClubGuideParentRemoteModel.mapFromJson({ data: [{ title: 'احراز هویت', score: '50' }] }),
    );
    expect(guides).toEqual([
      { title: 'احراز هویت', score: '50', description: undefined, icon: undefined, pictures: undefined },
    ]);
  });

  // The two scores have opposite types: a guide's score is a text, so the number 10 fails, and a
  // leaderboard score is a number, so the text "10" fails. A null inside the picture list is
  // refused too, although a missing list is fine.
  it.each([
    ['a numeric notification readAt', () => NotificationParentRemoteModel.mapFromJson({ data: [{ readAt: 1 }] })],
    ['a numeric guide score', () => ClubGuideParentRemoteModel.mapFromJson({ data: [{ score: 10 }] })],
    ['a text leaderboard score', () => ClubScoreListParentRemoteModel.mapFromJson({ data: [{ score: '10' }] })],
    ['a null guide picture', () => ClubGuideParentRemoteModel.mapFromJson({ data: [{ pictures: ['a', null] }] })],
  ])('fails the decode on %s', (_name, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});

describe('AppVersionRemoteRepoMapper', () => {
  // Wraps the given record as the document's "data", so the cases can leave the outer level out.
  const version = (data: unknown) =>
    new AppVersionRemoteRepoMapper().map(AppVersionParentRemoteModel.mapFromJson({ data }));

  // The comparison is exact and sensitive to case, so "Force" sets neither flag. An unknown or
  // absent type also leaves both false, which means a false isForce does not imply a regular
  // update.
  it.each([
    ['force', true, false],
    ['regular', false, true],
    ['Force', false, false],
    ['optional', false, false],
    [undefined, false, false],
  ])('updateType %s: force %s, regular %s', (updateType, isForce, isRegular) => {
    expect(version({ updateType })).toMatchObject({ isForce, isRegular });
  });

  // Links are applied in order. "direct" first gives title "a" and value "x"; the later one has
  // title "b" and no value, so the link ends undefined and the earlier "x" does not survive beside
  // the new title.
  it('fills each store from its link; a later link of a store replaces both fields', () => {
    const result = version({
      picture: 'p.png',
      description: ['سریع‌تر'],
      downloadLinks: [
        { source: 'playStore', title: 'گوگل پلی', value: 'https://play' },
        { source: 'direct', title: 'a', value: 'x' },
        { source: 'appStore', title: 'اپ استور', value: 'https://apple' },
        { source: 'direct', title: 'b' },
        { source: 'sibapp', title: 'سیب‌اپ', value: 'https://sib' },
      ],
    });
    // The "appStore" link has no members in this record. As toEqual rejects extra members that
    // have a value, this also proves that its title and address are ignored.
    expect(result).toEqual({
      picture: 'p.png',
      isForce: false,
      isRegular: false,
      description: ['سریع‌تر'],
      playStoreTitle: 'گوگل پلی',
      playStoreLink: 'https://play',
      directTitle: 'b',
      directLink: undefined,
      sibappTitle: 'سیب‌اپ',
      sibappLink: 'https://sib',
    });
  });

  // The store members are not listed in the expected records; toEqual accepts them as missing or
  // undefined but fails if one of them has a value.
  it('leaves every store absent without links or data', () => {
    expect(version({ updateType: 'force' })).toEqual({
      picture: undefined,
      isForce: true,
      isRegular: false,
      description: undefined,
    });
    // The mapper gets an empty document directly, without the decode, to show that it copes with
    // missing "data" by itself.
    expect(new AppVersionRemoteRepoMapper().map({})).toEqual({
      picture: undefined,
      isForce: false,
      isRegular: false,
      description: undefined,
    });
  });
});
