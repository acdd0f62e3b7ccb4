/*
 * Checks the plain functions that turn a load's fields into the texts of its detail page, and
 * those that pick the footer action and the owner call icon. They are called directly, without a
 * view model, mostly from tables that pair an input with its result. The tables lean on absent,
 * empty, unreadable or unmatched input, because the fallback differs by function: "—" for a
 * distance, "" for a fare, the negotiable wording for a fare kind.
 */
import { describe, expect, it } from 'vitest';
import { cargoDetail } from '../../../test/cargo-fixtures';
import {
  ageText,
  detailFareType,
  detailFooter,
  detailTitle,
  detailTruckName,
  distanceText,
  hasCity,
  priceText,
  showsOwnerCall,
} from './driver-cargo-detail-texts';

describe('the footer and the owner call icon by status', () => {
  it.each([
    ['active', 'call', false],
    ['carrying', 'finish', true],
    ['reserved', undefined, true],
    ['carried', undefined, false],
    ['', undefined, false],
    [undefined, undefined, false],
  ])('%j shows the footer %j and the call icon %j', (status, footer, call) => {
    expect(detailFooter(status)).toBe(footer);
    expect(showsOwnerCall(status)).toBe(call);
  });
});

describe('texts', () => {
  it.each([
    ['per_service', 'سرویسی'],
    ['per_ton', 'تنی'],
    ['negotiable', 'توافقی'],
    ['', 'توافقی'],
    [undefined, 'توافقی'],
  ])('the fare kind of %j is %j', (kind, text) => expect(detailFareType(kind)).toBe(text));

  it.each([
    [12.6, '13'],
    [12.4, '12'],
    [0, '0'],
    // Unknown, never 0.
    [undefined, '—'],
    [Number.NaN, '—'],
  ])('a distance of %j reads %j', (distance, text) => expect(distanceText(distance)).toBe(text));

  it.each([
    [10_900_000, '10,900,000'],
    [0, '0'],
    [undefined, ''],
  ])('a fare of %j reads %j', (price, text) => expect(priceText(price)).toBe(text));

  it.each([
    ['2026-12-26T08:00:00.000Z', '2 ساعت پیش'],
    ['', ''],
    [undefined, ''],
    ['26/12/2026', ''],
  ])('posted at %j reads %j', (time, text) => {
    // The second argument fixes the present, so the result does not depend on the clock. From
    // 08:00 to 10:30 is 2.5 hours and reads as 2: the part hour is dropped, not rounded up.
    expect(ageText(time, Date.parse('2026-12-26T10:30:00.000Z'))).toBe(text);
  });

  it('titles the load by its cities, with nothing for a missing one', () => {
    expect(detailTitle(cargoDetail())).toBe('بار ری به تهران');
    expect(detailTitle(cargoDetail({ destinationCity: {} }))).toBe('بار ری به ');
    expect(detailTitle(undefined)).toBe('بار  به ');
  });

  it('counts only a city with an id as present', () => {
    expect([hasCity({ id: '11' }), hasCity({ id: '' }), hasCity({}), hasCity(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('the truck shown', () => {
  // Id 22 sits in the second truck, so finding it proves the search goes past the first. Sub-truck
  // 23 has no name: its match ends the search with "" instead of falling back to the first
  // sub-truck's name.
  const trucks = [
    {
      name: 'تریلی',
      subTrucks: [
        { id: '31', name: 'کفی' },
        { id: '32', name: 'چادری' },
      ],
    },
    { name: 'ده‌چرخ', subTrucks: [{ id: '22', name: 'بغل‌دار' }, { id: '23' }] },
  ];
  it.each([
    ["the driver's own sub-truck", trucks, '22', 'بغل‌دار'],
    ['a matching sub-truck without a name', trucks, '23', ''],
    ["the first truck's first sub-truck when none matches", trucks, '99', 'کفی'],
    ['the first sub-truck when the driver has no truck', trucks, undefined, 'کفی'],
    ['nothing when the first truck has no sub-trucks', [{ name: 'وانت', subTrucks: [] }], '99', ''],
    ['nothing for a load without trucks', [], '22', ''],
  ])('%s', (_, loadTrucks, truckId, name) => {
    expect(detailTruckName(cargoDetail({ trucks: loadTrucks }), truckId)).toBe(name);
  });
});
