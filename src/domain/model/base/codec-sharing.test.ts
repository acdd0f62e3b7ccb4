import { describe, expect, it } from 'vitest';
import { type BaseModel, DecodeError, list, obj, type RecordOf, record, text } from './codec';

// Flattened documents link one object from many places and may link back; every link decodes to
// its own record, with back-links on the current path read as absent.
const ProvinceLite = record('ProvinceLite', { name: text });
const City = record('City', { name: text, province: obj(() => ProvinceLite) });
const ProvinceFull = record('ProvinceFull', { name: text, capital: obj(() => City) });
const Top = record('Top', { cities: list(() => City), a: obj(() => City), p: obj(() => ProvinceFull) });

interface UserRecord {
  name?: string;
  loads?: LoadRecord[];
}
interface LoadRecord {
  title?: string;
  owner?: UserRecord;
  origin?: RecordOf<typeof City>;
}
const User: BaseModel<UserRecord> = record('User', { name: text, loads: list(() => Load) });
const Load: BaseModel<LoadRecord> = record('Load', { title: text, owner: obj(() => User), origin: obj(() => City) });
const Page = record('Page', { data: list(() => Load) });

describe('decoding shared and cyclic links', () => {
  it('decodes a resource linked from many places to equal, separate records', () => {
    const province = { name: 'اصفهان' };
    const city = { name: 'کاشان', province };
    const decoded = Top.mapFromJson({ cities: [city, city, city] });
    expect(decoded.cities).toEqual([
      { name: 'کاشان', province: { name: 'اصفهان' } },
      { name: 'کاشان', province: { name: 'اصفهان' } },
      { name: 'کاشان', province: { name: 'اصفهان' } },
    ]);
    expect(decoded.cities?.[0]).not.toBe(decoded.cities?.[1]);
  });

  it('reads a back-link as absent wherever the linked object is on the path', () => {
    const owner: Record<string, unknown> = { name: 'علی' };
    const loads = [
      { title: 'one', owner },
      { title: 'two', owner },
    ];
    owner.loads = loads;
    const decoded = Page.mapFromJson({ data: loads });
    expect(decoded.data).toEqual([
      { title: 'one', owner: { name: 'علی', loads: [{ title: 'two' }] } },
      { title: 'two', owner: { name: 'علی', loads: [{ title: 'one' }] } },
    ]);
  });

  it('reads the same object by each path it is reached on', () => {
    const province: Record<string, unknown> = { name: 'اصفهان' };
    const city = { name: 'کاشان', province };
    province.capital = city;
    // First the city is decoded under no province (and its province is a plain one); then again
    // as the capital of that very province, where the link back to the province reads as absent.
    const decoded = Top.mapFromJson({ a: city, p: province });
    expect(decoded.a).toEqual({ name: 'کاشان', province: { name: 'اصفهان' } });
    expect(decoded.p).toEqual({ name: 'اصفهان', capital: { name: 'کاشان' } });
  });

  it('names the path of a mismatch', () => {
    expect(() => Page.mapFromJson({ data: [{ title: 'a' }, { title: 'b', origin: { name: 5 } }] })).toThrow(
      new DecodeError('data.1.origin.name: expected text, found number'),
    );
  });
});
