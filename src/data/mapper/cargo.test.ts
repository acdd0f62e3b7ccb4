/*
 * Checks the cargo area from raw JSON to repo record: an answer is decoded by its remote model and
 * the result is handed to the mapper, so codec and mapper are covered together. Wrongly typed
 * input is expected to stop at the decode with a DecodeError, before a mapper sees it. Missing
 * input is expected to reach the mapper, where some members get a default and others stay
 * undefined. The last group leaves the mappers out and checks that documents survive decoding,
 * encoding and decoding again.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../domain/model/base/codec';
import {
  CallParentRemoteModel,
  CargoCallParentRemoteModel,
  CargoDetailParentRemoteModel,
  CargoParentRemoteModel,
  CargoTruckParentRemoteModel,
  CargoTypeListRemoteModel,
  DriverCargoParentRemoteModel,
  FeedbackParentRemoteModel,
  NearestParentRemoteModel,
  OwnerCargoParentRemoteModel,
  ReportParentRemoteModel,
} from '../../domain/model/remote/cargo';
import {
  CallRemoteRepoMapper,
  CargoDetailRemoteRepoMapper,
  DriverCargoRemoteRepoMapper,
  FeedbackRemoteRepoMapper,
  ReportRemoteRepoMapper,
} from './cargo';

/**
 * Both helpers decode before they map, so a badly typed fixture shows up as a thrown DecodeError,
 * not as a wrong record.
 */
const list = (json: unknown) => new DriverCargoRemoteRepoMapper().map(DriverCargoParentRemoteModel.mapFromJson(json));
const detail = (json: unknown) => new CargoDetailRemoteRepoMapper().map(CargoDetailParentRemoteModel.mapFromJson(json));

describe('DriverCargoRemoteRepoMapper', () => {
  // hasMore and isEmpty are independent: the first case is an empty page that still announces
  // more, and the full page without "meta" counts as the last one.
  it.each([
    ['"data" empty', { data: [], meta: { page: { hasMore: true } } }, { isEmpty: true, hasMore: true }],
    ['"data" missing', {}, { isEmpty: true, hasMore: false }],
    [
      'no "meta" on a full page',
      {
        data: [
          { id: '1', price: '5' },
          { id: '2', price: '6' },
        ],
      },
      { isEmpty: false, hasMore: false },
    ],
    // Rows with nothing but their ids (their attributes came empty) are left out: the list is empty.
    ['rows of ids alone', { data: [{ id: '1' }, { id: '2' }] }, { isEmpty: true, hasMore: false }],
  ])('%s', (_name, json, expected) => {
    // No call count in the answer is an unknown count, not 0.
    expect(list(json)).toMatchObject({ ...expected, callCount: undefined, appRating: false });
  });

  // The first row has nothing but an id, so it is left out of the shown list, yet it still decides
  // the call count: the 5 on the second row is ignored and the result is undefined.
  it('reads the call count of the first row only, and the rating flag of the document', () => {
    const page = list({ data: [{ id: '1' }, { id: '2', meta: { call_count: 5 } }], meta: { appRating: true } });
    expect(page).toMatchObject({ callCount: undefined, appRating: true });
    expect(list({ data: [{ id: '1', meta: { call_count: 4 } }] }).callCount).toBe(4);
  });

  // The three rows cover the lock defaults. No interval gives 60 minutes and 0 seconds, { minutes:
  // 2 } gives 2 and 0, and { default: 5, minutes: 0, seconds: 30 } gives 0 and 30, because a zero
  // counts as an answer and "default" is not read.
  it('maps a row, defaulting the call lock to an hour', () => {
    const page = list({
      data: [
        {
          id: '1001',
          cargo_id: 7,
          source: { province: 'تهران', city: 'ری' },
          destination: { city: 'شیراز' },
          price: '120000000',
          priceType: 'per_service',
          labels: ['فوری'],
          hasSubscribe: true,
          isCarried: false,
          feedback: 'شما این بار را حمل کردید',
          checkGetFeedback: true,
          isTimeLock: true,
        },
        { id: '1002', callLockInterval: { minutes: 2 } },
        { id: '1003', callLockInterval: { default: 5, minutes: 0, seconds: 30 } },
      ],
    });
    // toEqual fails on an extra member that has a value, so this also proves that cargo_id and
    // labels do not reach the repo row. An undefined member such as destinationProvince equals an
    // absent one.
    expect(page.driverCargos).toEqual([
      {
        id: '1001',
        sourceProvince: 'تهران',
        sourceCity: 'ری',
        destinationProvince: undefined,
        destinationCity: 'شیراز',
        price: '120000000',
        priceType: 'per_service',
        hasSubscribe: true,
        isTimeLock: true,
        isCarried: false,
        callLockMinutes: 60,
        callLockSeconds: 0,
        checkGetFeedback: true,
        feedback: 'شما این بار را حمل کردید',
      },
      expect.objectContaining({ id: '1002', callLockMinutes: 2, callLockSeconds: 0 }),
      expect.objectContaining({ id: '1003', callLockMinutes: 0, callLockSeconds: 30 }),
    ]);
  });

  it.each([
    ['a price given as a number', { data: [{ id: '1', price: 120 }] }],
    ['a label list holding null', { data: [{ id: '1', labels: ['فوری', null] }] }],
    ['a fractional call count', { data: [{ id: '1', meta: { call_count: 1.5 } }] }],
  ])('refuses %s', (_name, json) => {
    // Only the decode runs here. In the list a price is a text, so the number 120 is refused,
    // whereas the load detail below takes its price as a number.
    expect(() => DriverCargoParentRemoteModel.mapFromJson(json)).toThrow(DecodeError);
  });
});

describe('CargoDetailRemoteRepoMapper', () => {
  // Builds a detail answer around a cargo. `own` replaces the default fare as a whole, so passing
  // {} makes a load that has no price and no price type of its own.
  const load = (cargo: unknown, own: object = { price: 90, priceType: 'per_service' }) => ({
    data: { id: '1001', ...own, cargo },
  });

  // What counts is whether a first entry exists, not whether it has a price. [{ price: 120 }, {
  // price: 5 }] gives 120, an empty list leaves the load's own 90, and [{}] discards the 90 and
  // gives an undefined price. The price type then becomes an empty text, while a load without any
  // cargo keeps it undefined.
  it.each([
    [
      'the first cargo-truck entry wins',
      load({ cargoTrucks: [{ price: 120, priceType: 'per_ton' }, { price: 5 }] }),
      120,
      'per_ton',
    ],
    ['an empty cargo-truck list keeps the load own fare', load({ cargoTrucks: [] }), 90, 'per_service'],
    [
      'a first entry without a price gives no fare (unknown, not 0) and an empty kind',
      load({ cargoTrucks: [{}] }),
      undefined,
      '',
    ],
    ['no cargo keeps even an absent fare', load(undefined, {}), undefined, undefined],
  ])('%s', (_name, json, price, priceType) => {
    expect(detail(json)).toMatchObject({ price, priceType });
  });

  // Pins which members get a default and which stay unknown. The labels become an empty list but
  // the trucks stay undefined, and a missing city has no province member, unlike a city that came
  // without one.
  it('builds every always-present member when "data" is missing', () => {
    expect(detail({ meta: { message: 'متن اشتراک' } })).toEqual({
      id: undefined,
      priceType: undefined,
      price: undefined,
      status: undefined,
      distance: undefined,
      hasSubscribe: undefined,
      returnCargoCount: undefined,
      cargo: { description: '', publishedAt: '' },
      trucks: undefined,
      sourceCity: { id: '', name: '' },
      destinationCity: { id: '', name: '' },
      cargoType: { name: '' },
      owner: { id: undefined, name: undefined, isVerification: false },
      callCount: undefined,
      message: 'متن اشتراک',
      hasInsurance: false,
      insuranceFile: '',
      labels: [],
    });
  });

  // The input carries more than the record keeps, such as the owner's mobile, the label titles and
  // the sub-truck's nearest count; the expectations below show what is left.
  it('maps cities, cargo, trucks, owner and labels', () => {
    const result = detail({
      data: {
        id: '1001',
        status: 'active',
        distance: 12,
        hasInsurance: true,
        insuranceFile: 'https://tovilan.ir/insurance/1001.pdf',
        returnCargoCount: 3,
        meta: { call_count: 2 },
        sourceCity: { id: '101', name: 'تهران', province: { id: '1', name: 'تهران' } },
        destinationCity: { id: '401', name: 'شیراز' },
        cargo: {
          description: 'بارگیری صبح',
          publishedAt: '2025-06-01T08:00:00Z',
          labels: [{ title: 'تضمینی', slug: 'guaranteed' }, { title: 'بدون نشان' }],
          trucks: [
            { id: '1', name: 'تریلی', slug: 'trailer', subTrucks: [{ id: '11', name: 'کفی', nearest: 2 }] },
            { name: 'تک' },
          ],
          cargoType: { id: '1', name: 'مصالح ساختمانی' },
          owner: { id: '5001', name: 'باربری سپهر', mobile: '09120000000', isVerification: true },
        },
      },
    });
    // The truck's slug comes out empty although the answer says "trailer", since the detail mapper
    // does not copy it. A label without a slug keeps its place in the list with an undefined slug.
    expect(result).toMatchObject({
      distance: 12,
      hasInsurance: true,
      callCount: 2,
      message: '',
      sourceCity: { id: '101', name: 'تهران', province: { id: '1', name: 'تهران' } },
      // A city without a province still gets an empty one.
      destinationCity: { id: '401', name: 'شیراز', province: { id: '', name: '' } },
      cargo: { description: 'بارگیری صبح', publishedAt: '2025-06-01T08:00:00Z' },
      trucks: [
        { name: 'تریلی', slug: '', subTrucks: [{ id: '11', name: 'کفی' }] },
        { name: 'تک', slug: '', subTrucks: [] },
      ],
      cargoType: { name: 'مصالح ساختمانی' },
      labels: [{ slug: 'guaranteed' }, { slug: undefined }],
    });
    // toMatchObject above would overlook extra members, so the owner is compared exactly: the
    // mobile number in the answer must not reach the repo record.
    expect(result.owner).toEqual({ id: '5001', name: 'باربری سپهر', isVerification: true });
    // The sub-truck carries no link back to its truck, as the mapper copies its id and name alone.
    // The "!" marks only satisfy the type checker.
    expect(result.trucks![0]!.subTrucks[0]!.truck).toBeUndefined();
  });

  // Price and distance are decoded under different rules: a detail price of 12.5 is refused, while
  // the round trip further down accepts 4.5 as the distance of a cargo call.
  it('decodes a whole-number distance as a number and refuses a fractional price', () => {
    expect(detail({ data: { distance: 12 } }).distance).toBe(12);
    expect(() => CargoDetailParentRemoteModel.mapFromJson({ data: { price: 12.5 } })).toThrow(DecodeError);
  });
});

describe('call, feedback and report mappers', () => {
  // A receiver without a mobile and an answer without any receiver end alike, with an empty text,
  // so a reader has one case to test for.
  it.each([
    [
      { data: { receiver: { mobile: '09121112233' } }, meta: { appRating: true } },
      { receiverMobile: '09121112233', appRating: true },
    ],
    [{ data: { receiver: { name: 'بی‌شماره' } } }, { receiverMobile: '', appRating: false }],
    [{}, { receiverMobile: '', appRating: false }],
  ])('call answer %j', (json, expected) => {
    expect(new CallRemoteRepoMapper().map(CallParentRemoteModel.mapFromJson(json))).toEqual(expected);
  });

  // Each entry is a function that pairs a mapper with its own codec, which lets one body check
  // both kinds of reasons.
  it.each([
    ['feedback', (json: unknown) => new FeedbackRemoteRepoMapper().map(FeedbackParentRemoteModel.mapFromJson(json))],
    ['report', (json: unknown) => new ReportRemoteRepoMapper().map(ReportParentRemoteModel.mapFromJson(json))],
  ])('%s reasons come back in order and unselected; none without "data"', (_name, map) => {
    // The ids come as 2 and then 1 on purpose: a mapper that sorted them would fail here.
    expect(
      map({
        data: [
          { id: '2', title: 'ب' },
          { id: '1', title: 'الف' },
        ],
      }),
    ).toEqual([
      { id: '2', title: 'ب', isSelected: false },
      { id: '1', title: 'الف', isSelected: false },
    ]);
    expect(map({ data: [] })).toEqual([]);
    expect(map({})).toEqual([]);
  });
});

describe('the further cargo documents', () => {
  // Each row gives a codec, a small answer and the top-level keys expected after encoding. The
  // keys are listed in the order they are written, because the comparison below is sensitive to
  // order.
  it.each([
    [CargoParentRemoteModel, { data: { id: '7', totalWeight: 24 } }, ['data', 'meta']],
    [CargoTruckParentRemoteModel, { data: [{ price: 100 }] }, ['data']],
    [CargoTypeListRemoteModel, { data: [{ id: '1' }] }, ['data']],
    [OwnerCargoParentRemoteModel, { data: [{ id: '9', tracks: ['a'], requestCount: 2 }] }, ['data', 'meta']],
    [CargoCallParentRemoteModel, { data: [{ id: '3', distance: 4.5 }] }, ['data', 'meta']],
    [NearestParentRemoteModel, { data: { id: '1001' } }, ['data', 'meta']],
  ] as const)('%# decodes a "data"-only answer and encodes every declared key back', (codec, json, keys) => {
    // The codecs work on different record types, so the casts reduce them to the one call this
    // body needs.
    const decoded = (codec as { mapFromJson(json: unknown): unknown }).mapFromJson(json);
    const encoded = (codec as { toJson(value: unknown): Record<string, unknown> }).toJson(decoded);
    expect(Object.keys(encoded)).toEqual(keys);
    // The rows have different key tuples, and includes() on their union accepts only a key common
    // to all of them; the cast to never gets "meta" past the type checker. No answer in the table
    // has a "meta", so it must go out as null.
    if (keys.includes('meta' as never)) expect(encoded.meta).toBeNull();
    // Some documents hold one record and others a list; for a list the first entry stands for the
    // rest.
    const data = encoded.data as Record<string, unknown> | Array<Record<string, unknown>>;
    const first = Array.isArray(data) ? data[0] : data;
    // Absent members go out as null, and what went out decodes to the same record.
    expect(Object.values(first ?? {})).toContain(null);
    // Closes the circle: the nulls written for absent members must be read back as absent, or the
    // second decode would differ from the first.
    expect((codec as { mapFromJson(json: unknown): unknown }).mapFromJson(encoded)).toEqual(decoded);
  });

  it("reads the nearest driver's distance as a whole number, unlike a load's", () => {
    // The two distances of this document have separate rules: 12.5 is refused under "meta" and
    // accepted under "data".
    expect(() => NearestParentRemoteModel.mapFromJson({ meta: { distance: 12.5 } })).toThrow(DecodeError);
    expect(NearestParentRemoteModel.mapFromJson({ data: { distance: 12.5 }, meta: { distance: 12 } })).toEqual({
      data: { distance: 12.5 },
      meta: { distance: 12 },
    });
  });
});
