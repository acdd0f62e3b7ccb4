// The driver's chosen sub-truck, kept on the device so the load list can filter by it before any
// request. One record at key 0 of the box "subTruck".
import { type Box, type BoxStore, platform } from '../../platform';

export interface SubTruckDbModel {
  readonly id?: string;
  readonly name?: string;
}

// The box keeps a record as bytes: one byte with the adapter's type id, then the adapter's fields.
// Every value inside is a tag byte and then the value itself.
const TAG_NULL = 0;
const TAG_TEXT = 1;
const TAG_NUMBER = 2;
const TAG_BOOL = 3;

export class BoxWriter {
  private readonly bytes: number[] = [];

  writeByte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  /** Writes a value with its tag; absent is written as null. */
  write(value: string | number | boolean | null | undefined): void {
    if (value === null || value === undefined) {
      this.writeByte(TAG_NULL);
    } else if (typeof value === 'string') {
      const utf8 = new TextEncoder().encode(value);
      this.writeByte(TAG_TEXT);
      this.writeUint32(utf8.length);
      this.bytes.push(...utf8);
    } else if (typeof value === 'number') {
      const view = new DataView(new ArrayBuffer(8));
      view.setFloat64(0, value, true);
      this.writeByte(TAG_NUMBER);
      this.bytes.push(...new Uint8Array(view.buffer));
    } else {
      this.writeByte(TAG_BOOL);
      this.writeByte(value ? 1 : 0);
    }
  }

  private writeUint32(value: number): void {
    for (let shift = 0; shift < 32; shift += 8) this.writeByte(value >>> shift);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

export class BoxReadError extends Error {
  override name = 'BoxReadError';
}

export class BoxReader {
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  readByte(): number {
    if (this.offset >= this.bytes.length) throw new BoxReadError('the record ends early');
    return this.bytes[this.offset++]!;
  }

  /** Reads one tagged value; null reads as undefined. */
  read(): string | number | boolean | undefined {
    const tag = this.readByte();
    switch (tag) {
      case TAG_NULL:
        return undefined;
      case TAG_TEXT: {
        const length = this.readUint32();
        if (this.offset + length > this.bytes.length) throw new BoxReadError('the record ends early');
        const utf8 = this.bytes.subarray(this.offset, this.offset + length);
        this.offset += length;
        return new TextDecoder('utf-8', { fatal: true }).decode(utf8);
      }
      case TAG_NUMBER: {
        if (this.offset + 8 > this.bytes.length) throw new BoxReadError('the record ends early');
        const view = new DataView(this.bytes.buffer, this.bytes.byteOffset + this.offset, 8);
        this.offset += 8;
        return view.getFloat64(0, true);
      }
      case TAG_BOOL:
        return this.readByte() !== 0;
      default:
        throw new BoxReadError(`unknown value tag ${tag}`);
    }
  }

  private readUint32(): number {
    let value = 0;
    for (let shift = 0; shift < 32; shift += 8) value |= this.readByte() << shift;
    return value >>> 0;
  }
}

/** Writes and reads `SubTruckDbModel`: a field count, then (field index, value) pairs. */
export class SubTruckDbModelAdapter {
  readonly typeId = 0;

  read(reader: BoxReader): SubTruckDbModel {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    // Any count and order; a repeated index keeps its last value, unknown indices are skipped.
    for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.read());
    return { id: textAt(fields, 0), name: textAt(fields, 1) };
  }

  write(writer: BoxWriter, value: SubTruckDbModel): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.write(value.id);
    writer.writeByte(1);
    writer.write(value.name);
  }

  equals(other: unknown): boolean {
    return other instanceof SubTruckDbModelAdapter && other.typeId === this.typeId;
  }

  hashCode(): number {
    return this.typeId;
  }
}

function textAt(fields: Map<number, unknown>, index: number): string | undefined {
  const value = fields.get(index);
  if (value !== undefined && typeof value !== 'string') throw new BoxReadError(`field ${index} is not a text`);
  return value;
}

const BOX_NAME = 'subTruck';
const KEY = 0;

/** Holds the open "subTruck" box. Reads and writes issued before it has opened wait for it. */
export class SubTruckDbBoxes {
  private static shared: SubTruckDbBoxes | undefined;

  /** The app's one holder, over the platform's box store. */
  static get instance(): SubTruckDbBoxes {
    SubTruckDbBoxes.shared ??= new SubTruckDbBoxes(() => platform.boxStore);
    return SubTruckDbBoxes.shared;
  }

  /** Resolves to the open box; kept once it has opened. */
  private opening: Promise<Box<Uint8Array>> | undefined;
  private readonly adapter = new SubTruckDbModelAdapter();

  constructor(private readonly store: () => BoxStore) {}

  /** Opens the box once; later calls share the same opening. */
  initialize(): Promise<void> {
    return this.opened().then(() => undefined);
  }

  /** A read started ahead of its reader, handed to the next `get` unless something was written since. */
  private ahead: Promise<SubTruckDbModel | undefined> | undefined;

  /**
   * Starts reading the record now (start-up, while the version check runs) for the next `get`; resolves with
   * it too (undefined when there is none or it cannot be read).
   */
  readAhead(): Promise<SubTruckDbModel | undefined> {
    // A read ahead not handed on yet serves as well as a new one (start-up, then the opening of the list).
    let ahead = this.ahead;
    if (!ahead) {
      ahead = this.read();
      ahead.catch(() => {});
      this.ahead = ahead;
    }
    return ahead.catch(() => undefined);
  }

  /** Replaces the record; the write is started and not waited for. */
  put(value: SubTruckDbModel): void {
    this.ahead = undefined;
    const writer = new BoxWriter();
    writer.writeByte(this.adapter.typeId);
    this.adapter.write(writer, value);
    const bytes = writer.toBytes();
    // Nobody waits for this write; a failed one leaves the previous record in place.
    this.opened()
      .then((box) => box.put(KEY, bytes))
      .catch(() => {});
  }

  /** Removes the record; a failure is dropped (the record then stays, as after a failed put). */
  async clear(): Promise<void> {
    this.ahead = undefined;
    try {
      await (await this.opened()).delete(KEY);
    } catch {
      // Nothing to do: the box is unusable.
    }
  }

  /** The stored record, or undefined before the first put. Fails when the record cannot be read. */
  get(): Promise<SubTruckDbModel | undefined> {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead ?? this.read();
  }

  private async read(): Promise<SubTruckDbModel | undefined> {
    const box = await this.opened();
    const bytes = await box.get(KEY);
    if (bytes === undefined) return undefined;
    const reader = new BoxReader(bytes);
    const typeId = reader.readByte();
    if (typeId !== this.adapter.typeId) throw new BoxReadError(`record of type ${typeId} in box ${BOX_NAME}`);
    return this.adapter.read(reader);
  }

  // Every operation chains on the one opening promise, so they reach the box in the order issued.
  private opened(): Promise<Box<Uint8Array>> {
    if (!this.opening) {
      const opening = Promise.resolve().then(() => this.store().openBox<Uint8Array>(BOX_NAME));
      // A box that failed to open is tried again on the next use.
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
      this.opening = opening;
    }
    return this.opening;
  }
}
