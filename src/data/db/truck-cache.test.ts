/*
 * Tests the on-device record of the chosen sub-truck, from the holder that queues reads and writes
 * down to the bytes in the box. Holder tests run over fake stores, some of them gated, counting or
 * failing, to pin the order of operations, the one-time hand-over of a read ahead, and which
 * failures are swallowed. Adapter tests build records byte by byte and read them through a fresh
 * holder, so the type id check and the field parsing run as in the app. A second holder over the
 * same store stands for a restart, since it remembers nothing itself.
 */
import { describe, expect, it } from 'vitest';
import { type Box, type BoxStore, FakeBoxStore } from '../../platform/box-store';
import { TruckRepoDbMapper } from '../mapper/truck-cache';
import { BoxReader, BoxWriter, SubTruckDbBoxes, type SubTruckDbModel, SubTruckDbModelAdapter } from './truck-cache';

/** A box store whose boxes open only when `open()` is called. */
class GatedBoxStore extends FakeBoxStore {
  /**
   * Must be declared before the gate. Field initializers run in order and the promise executor
   * runs at once, so with the two swapped this no-op would overwrite the resolver and open() would
   * do nothing.
   */
  private release: () => void = () => {};
  private readonly gate = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  open(): void {
    this.release();
  }

  override async openBox<T>(name: string): Promise<Box<T>> {
    // Once released the gate stays resolved, so later openings pass straight through.
    await this.gate;
    return super.openBox<T>(name);
  }
}

/** Bytes as the box keeps them: the type id 0, then what `fill` writes. */
function stored(fill: (writer: BoxWriter) => void): Uint8Array {
  const writer = new BoxWriter();
  writer.writeByte(0);
  fill(writer);
  return writer.toBytes();
}

/**
 * Plants raw bytes at key 0, bypassing put, so that malformed records can be read too.
 */
async function readBack(bytes: Uint8Array): Promise<SubTruckDbModel | undefined> {
  const store = new FakeBoxStore();
  await (await store.openBox<Uint8Array>('subTruck')).put(0, bytes);
  return new SubTruckDbBoxes(() => store).get();
}

describe('SubTruckDbBoxes', () => {
  it('reads nothing from a box never written, then the last record put, also after a restart', async () => {
    const store = new FakeBoxStore();
    const boxes = new SubTruckDbBoxes(() => store);
    await boxes.initialize();
    expect(await boxes.get()).toBeUndefined();
    boxes.put({ id: '11', name: 'کفی' });
    // Neither put is awaited. Both chain on the same opening promise, so they reach the box in the
    // order issued and the get after them sees the second.
    boxes.put({ id: '12', name: 'چادری' });
    expect(await boxes.get()).toEqual({ id: '12', name: 'چادری' });
    expect(store.writes.map((w) => [w.box, w.key])).toEqual([
      ['subTruck', 0],
      ['subTruck', 0],
    ]);
    // A new holder has no state of its own, so this value can only come from the store.
    expect(await new SubTruckDbBoxes(() => store).get()).toEqual({ id: '12', name: 'چادری' });
  });

  it('waits for the box to open when used before the opening has completed', async () => {
    const store = new GatedBoxStore();
    const boxes = new SubTruckDbBoxes(() => store);
    // Not awaited here: the gate is still shut, and waiting for the opening before open() would
    // hang the test.
    const initializing = boxes.initialize();
    boxes.put({ id: '21', name: 'ده‌چرخ کفی' });
    const read = boxes.get();
    store.open();
    await initializing;
    expect(await read).toEqual({ id: '21', name: 'ده‌چرخ کفی' });
    // One entry shows that initialize, put and get shared a single opening.
    expect(store.opened).toEqual(['subTruck']);
  });

  it('opens the box itself when nobody started the opening', async () => {
    const store = new FakeBoxStore();
    await (await store.openBox<Uint8Array>('subTruck')).put(
      0,
      stored((w) => new SubTruckDbModelAdapter().write(w, { id: '31', name: 'تک بغل‌دار' })),
    );
    expect(await new SubTruckDbBoxes(() => store).get()).toEqual({ id: '31', name: 'تک بغل‌دار' });
  });

  it('keeps the previous record when a write fails, without reporting it', async () => {
    const store = new FakeBoxStore();
    const first = new SubTruckDbBoxes(() => store);
    first.put({ id: '11', name: 'کفی' });
    // Waiting for a read also waits for the put issued before it, so record 11 is in the box
    // before the failing copy is made.
    await first.get();
    const box = await store.openBox<Uint8Array>('subTruck');
    // Only put is replaced. Reads still go to the real box and show what it kept.
    const failing: Box<Uint8Array> = { ...box, put: () => Promise.reject(new Error('disk full')) };
    const boxes = new SubTruckDbBoxes(() => ({ openBox: async <T>() => failing as unknown as Box<T> }));
    // The rejection is caught inside put; left unhandled, it would make the test run fail.
    boxes.put({ id: '12' });
    expect(await boxes.get()).toEqual({ id: '11', name: 'کفی' });
  });
});

describe('SubTruckDbBoxes.readAhead (start-up)', () => {
  it('hands its read to the next get only', async () => {
    const store = new FakeBoxStore();
    const boxes = new SubTruckDbBoxes(() => store);
    boxes.put({ id: '11', name: 'کفی' });
    await boxes.get();
    boxes.readAhead();
    // One microtask turn lets the read ahead get past the open box and ask for key 0 before the
    // other holder writes.
    await Promise.resolve();
    // Written by another holder of the box after the read ahead had started.
    const other = new SubTruckDbBoxes(() => store);
    other.put({ id: '12', name: 'چادری' });
    await other.get();
    // The first get takes the read started earlier, hence 11 although the box already holds 12.
    // Taking it clears it, so the second get reads afresh.
    expect(await boxes.get()).toEqual({ id: '11', name: 'کفی' });
    expect(await boxes.get()).toEqual({ id: '12', name: 'چادری' });
  });

  it('asked again before the next get, reads the box once', async () => {
    const store = new FakeBoxStore();
    let reads = 0;
    const counting: BoxStore = {
      openBox: async <T>(name: string) => {
        const box = await store.openBox<T>(name);
        const get = (key: string | number) => {
          reads += 1;
          return box.get(key);
        };
        return { ...box, get };
      },
    };
    const boxes = new SubTruckDbBoxes(() => counting);
    boxes.put({ id: '11', name: 'کفی' });
    await boxes.get();
    // The get above was counted as well, so the count restarts here.
    reads = 0;
    expect(await boxes.readAhead()).toEqual({ id: '11', name: 'کفی' });
    expect(await boxes.readAhead()).toEqual({ id: '11', name: 'کفی' });
    expect(await boxes.get()).toEqual({ id: '11', name: 'کفی' });
    // Both calls to readAhead and the get share one pending read.
    expect(reads).toBe(1);
  });

  it.each([
    ['a put', (boxes: SubTruckDbBoxes) => boxes.put({ id: '13', name: 'یخچالی' }), { id: '13', name: 'یخچالی' }],
    ['a clear', (boxes: SubTruckDbBoxes) => void boxes.clear(), undefined],
  ])('is dropped by %s that comes before the next get', async (_case, between, expected) => {
    // The factory would make a new store on each call, but the holder keeps its first opening, so
    // the put and the reads meet in one box.
    const boxes = new SubTruckDbBoxes(() => new FakeBoxStore());
    boxes.put({ id: '11', name: 'کفی' });
    boxes.readAhead();
    // The clear is not awaited. It drops the read ahead before its first wait, and its delete is
    // queued before the read that follows.
    between(boxes);
    expect(await boxes.get()).toEqual(expected);
  });
});

describe('SubTruckDbBoxes.clear (logout)', () => {
  it('removes the record for the next driver, after the writes issued before it; an unusable box is no failure', async () => {
    const store = new FakeBoxStore();
    const boxes = new SubTruckDbBoxes(() => store);
    boxes.put({ id: '11', name: 'کفی' });
    // The put is still pending when clear is called. If the delete overtook it, record 11 would
    // survive the logout.
    await boxes.clear();
    expect(await new SubTruckDbBoxes(() => store).get()).toBeUndefined();
    const broken = new SubTruckDbBoxes(() => ({ openBox: () => Promise.reject(new Error('no storage')) }));
    await expect(broken.clear()).resolves.toBeUndefined();
  });
});

describe('SubTruckDbModelAdapter', () => {
  it('writes the count, then index and value of each field', () => {
    const writer = new BoxWriter();
    new SubTruckDbModelAdapter().write(writer, { id: '7' });
    // Two fields; index 0, text tag 1, length 1 in four bytes with the lowest first, then 0x37 for
    // "7"; index 1 and the null tag 0 for the absent name. The type id is missing because put
    // writes it, not the adapter.
    expect([...writer.toBytes()]).toEqual([2, 0, 1, 1, 0, 0, 0, 0x37, 1, 0]);
  });

  it.each<[string, (w: BoxWriter) => void, SubTruckDbModel]>([
    ['absent id and name', (w) => new SubTruckDbModelAdapter().write(w, {}), {}],
    ['a count of 0', (w) => w.writeByte(0), {}],
    [
      'an extra field index 2',
      (w) => {
        // The unknown index 2 sits between the known ones, so its value must be read and discarded
        // for index 1 to be found at the right offset.
        w.writeByte(3);
        for (const [index, value] of [
          [0, '11'],
          [2, 'زیاد'],
          [1, 'کفی'],
        ] as const) {
          w.writeByte(index);
          w.write(value);
        }
      },
      { id: '11', name: 'کفی' },
    ],
    [
      'index 1 before index 0',
      (w) => {
        w.writeByte(2);
        w.writeByte(1);
        w.write('کفی');
        w.writeByte(0);
        w.write('11');
      },
      { id: '11', name: 'کفی' },
    ],
    [
      'a repeated index',
      (w) => {
        // The later '12' replaces '11'. Both pairs count towards the field count, and the name
        // stays absent.
        w.writeByte(2);
        w.writeByte(0);
        w.write('11');
        w.writeByte(0);
        w.write('12');
      },
      { id: '12' },
    ],
  ])('reads a record with %s', async (_name, fill, expected) => {
    const record = await readBack(stored(fill));
    // toEqual takes an undefined property for an absent one, so {} matches a record whose id and
    // name are both undefined.
    expect(record).toEqual(expected);
    expect(record?.id).toBe(expected.id);
    expect(record?.name).toBe(expected.name);
  });

  // The number 11 is a valid tagged value and fails at the field's text check. A count of 2 with
  // no fields after it runs out of bytes. Type id 5 is refused before the adapter reads anything.
  it.each<[string, Uint8Array]>([
    [
      'a number where a text belongs',
      stored((w) => {
        w.writeByte(1);
        w.writeByte(0);
        w.write(11);
      }),
    ],
    ['too few bytes', stored((w) => w.writeByte(2)).subarray(0, 2)],
    ['another record type', Uint8Array.from([5, 0])],
  ])('fails the read on %s', async (_name, bytes) => {
    await expect(readBack(bytes)).rejects.toThrow();
  });

  it('compares and hashes by type id', () => {
    const adapter = new SubTruckDbModelAdapter();
    expect(adapter.equals(new SubTruckDbModelAdapter())).toBe(true);
    // A matching typeId is not enough; the other object must be an instance of the adapter.
    expect(adapter.equals({ typeId: 0 })).toBe(false);
    expect(adapter.hashCode()).toBe(0);
  });

  it('round-trips tagged values', () => {
    const writer = new BoxWriter();
    // The empty string is a text of length 0 and comes back as such, while null is a bare tag and
    // comes back as undefined.
    for (const value of ['بارگیر', '', 3.5, true, null]) writer.write(value);
    const reader = new BoxReader(writer.toBytes());
    expect([reader.read(), reader.read(), reader.read(), reader.read(), reader.read()]).toEqual([
      'بارگیر',
      '',
      3.5,
      true,
      undefined,
    ]);
  });
});

describe('TruckRepoDbMapper', () => {
  it('copies id and name, absent staying absent', () => {
    const mapper = new TruckRepoDbMapper();
    // The nested truck is left out of the stored model.
    expect(mapper.map({ id: '11', name: 'کفی', truck: { name: 'تریلی', subTrucks: [] } })).toEqual({
      id: '11',
      name: 'کفی',
    });
    expect(mapper.map({})).toEqual({ id: undefined, name: undefined });
  });
});
