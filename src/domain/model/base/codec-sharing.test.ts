import { describe, expect, it } from 'vitest';
import { type BaseModel, DecodeError, list, obj, type RecordOf, record, text } from './codec';

// Flattened documents link one object from many places and may link back; within one decode an
// object decodes once per record kind and its record is shared, with back-links on the current path
// read as absent.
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
  it('decodes a resource linked from many places once, to one shared record', () => {
    const province = { name: 'اصفهان' };
    const city = { name: 'کاشان', province };
    const decoded = Top.mapFromJson({ cities: [city, city, city], a: city });
    expect(decoded.cities).toEqual([
      { name: 'کاشان', province: { name: 'اصفهان' } },
      { name: 'کاشان', province: { name: 'اصفهان' } },
      { name: 'کاشان', province: { name: 'اصفهان' } },
    ]);
    expect(decoded.cities?.[0]).toBe(decoded.cities?.[1]);
    expect(decoded.a).toBe(decoded.cities?.[2]);
  });

  it('costs what the document holds when every level links the next one twice', () => {
    interface Level {
      name?: string;
      left?: Level;
      right?: Level;
      more?: Level[];
    }
    const Node: BaseModel<Level> = record('Node', {
      name: text,
      left: obj(() => Node),
      right: obj(() => Node),
      more: list(() => Node),
    });
    const reads = new Map<string, number>();
    let next: Record<string, unknown> | undefined;
    for (let level = 24; level >= 0; level--) {
      const source: Record<string, unknown> = next
        ? { name: `level ${level}`, left: next, right: next, more: [next, next] }
        : { name: `level ${level}` };
      // Counts how often each level's name is read.
      next = new Proxy(source, {
        get(target, key) {
          if (key === 'name') reads.set(String(target.name), (reads.get(String(target.name)) ?? 0) + 1);
          return target[key as string];
        },
      });
    }
    const top = Node.mapFromJson(next);
    expect(reads.size).toBe(25);
    expect([...reads.values()].every((count) => count === 1)).toBe(true);
    let level: Level | undefined = top;
    for (let depth = 0; depth < 24; depth++) {
      expect(level?.left).toBe(level?.right);
      expect(level?.more).toEqual([level?.left, level?.left]);
      level = level?.left;
    }
    expect(level).toEqual({ name: 'level 24' });
  });

  it('reads a back-link as absent on the path, and never reuses a record cut short where its link is whole', () => {
    const owner: Record<string, unknown> = { name: 'علی' };
    const loads = [
      { title: 'one', owner },
      { title: 'two', owner },
    ];
    owner.loads = loads;
    const decoded = Page.mapFromJson({ data: loads });
    const [one, two] = decoded.data ?? [];
    // Under the first load, the second one's link back to the owner is cut...
    expect(one).toEqual({ title: 'one', owner: { name: 'علی', loads: [{ title: 'two' }] } });
    // ...so as a load of the list it is decoded again, whole; the first load, complete, is shared.
    expect(two?.owner?.name).toBe('علی');
    expect(two?.owner?.loads).toHaveLength(1);
    expect(two?.owner?.loads?.[0]).toBe(one);
  });

  it('reads an object as the record kind it was first decoded as, wherever it is reached again', () => {
    const province: Record<string, unknown> = { name: 'اصفهان' };
    const city = { name: 'کاشان', province };
    province.capital = city;
    // The city is decoded once, as a City under no province (its province a plain one); as the
    // capital of that province it is the same record. The province as a ProvinceFull is a kind of
    // its own, decoded on its own.
    const decoded = Top.mapFromJson({ a: city, p: province });
    expect(decoded.a).toEqual({ name: 'کاشان', province: { name: 'اصفهان' } });
    expect(decoded.p).toEqual({ name: 'اصفهان', capital: { name: 'کاشان', province: { name: 'اصفهان' } } });
    expect(decoded.p?.capital).toBe(decoded.a);
  });

  it('reads a back-link as absent while its target is still being decoded', () => {
    const province: Record<string, unknown> = { name: 'اصفهان' };
    const city = { name: 'کاشان', province };
    province.capital = city;
    // Here the province comes first: its capital's link back to it is cut, and that city record is
    // the one every later link to the city shares.
    const decoded = Top.mapFromJson({ p: province, a: city });
    expect(decoded.p).toEqual({ name: 'اصفهان', capital: { name: 'کاشان', province: { name: 'اصفهان' } } });
    expect(decoded.a).toBe(decoded.p?.capital);
  });

  it('names the path of a mismatch', () => {
    expect(() => Page.mapFromJson({ data: [{ title: 'a' }, { title: 'b', origin: { name: 5 } }] })).toThrow(
      new DecodeError('data.1.origin.name: expected text, found number'),
    );
  });
});
