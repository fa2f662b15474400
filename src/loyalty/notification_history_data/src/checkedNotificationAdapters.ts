import type { BoxCodec } from '@/platform/storage';

import { CheckedNotificationDTO, CheckedNotificationDTOStorage } from './CheckedNotificationDTO';

// The record's type id plus this gives its type tag in the bytes.
const RECORD_TAG_OFFSET = 32;
const NULL_TAG = 0;
const DOUBLE_TAG = 1;
const LIST_TAG = 10;

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** Little-endian bytes of one record, growing as they are written. */
class ByteWriter {
  private bytes: number[] = [];

  byte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  uint32(value: number): void {
    const view = new DataView(new ArrayBuffer(4));
    view.setUint32(0, value, true);
    for (let i = 0; i < 4; i += 1) this.bytes.push(view.getUint8(i));
  }

  double(value: number): void {
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, value, true);
    for (let i = 0; i < 8; i += 1) this.bytes.push(view.getUint8(i));
  }

  result(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/** Reads what `ByteWriter` wrote; running out of bytes fails. */
class ByteReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  byte(): number {
    this.need(1);
    const value = this.view.getUint8(this.offset);
    this.offset += 1;
    return value;
  }

  uint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  double(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  private need(count: number): void {
    if (this.remaining < count) throw new Error(NOT_ENOUGH_BYTES);
  }
}

/** A record type of the box: its type id and how its one field is written and read. */
interface RecordAdapter<T> {
  readonly typeId: number;
  write(writer: ByteWriter, record: T): void;
  /** Builds the record from its fields by number (field 0 only is used). */
  fromFields(fields: ReadonlyMap<number, unknown>): T;
}

export const CheckedNotificationDTOAdapter: RecordAdapter<CheckedNotificationDTO> = {
  typeId: 1,
  write(writer, record) {
    writer.byte(1);
    writer.byte(0);
    writer.byte(DOUBLE_TAG);
    writer.double(record.id);
  },
  fromFields(fields) {
    const id = fields.get(0);
    if (typeof id !== 'number') throw new Error('A read mark without its banner identifier');
    if (!Number.isSafeInteger(id))
      throw new Error(`A read mark of a banner ${id} that is no whole number`);
    return new CheckedNotificationDTO(id);
  },
};

export const CheckedNotificationDTOStorageAdapter: RecordAdapter<CheckedNotificationDTOStorage> = {
  typeId: 0,
  write(writer, record) {
    writer.byte(1);
    writer.byte(0);
    const marks = record.checkedNotifications;
    if (marks === undefined) {
      writer.byte(NULL_TAG);
      return;
    }
    writer.byte(LIST_TAG);
    writer.uint32(marks.length);
    for (const mark of marks) writeRecord(writer, CheckedNotificationDTOAdapter, mark);
  },
  fromFields(fields) {
    const list = fields.get(0);
    if (list === undefined || list === null) return new CheckedNotificationDTOStorage(undefined);
    if (!Array.isArray(list) || !list.every((item) => item instanceof CheckedNotificationDTO)) {
      throw new Error('A storage record whose list holds something other than read marks');
    }
    return new CheckedNotificationDTOStorage(list as CheckedNotificationDTO[]);
  },
};

const adaptersByTag: ReadonlyMap<number, RecordAdapter<unknown>> = new Map(
  [CheckedNotificationDTOStorageAdapter, CheckedNotificationDTOAdapter].map(
    (adapter) => [adapter.typeId + RECORD_TAG_OFFSET, adapter as RecordAdapter<unknown>] as const,
  ),
);

function writeRecord<T>(writer: ByteWriter, adapter: RecordAdapter<T>, record: T): void {
  writer.byte(adapter.typeId + RECORD_TAG_OFFSET);
  adapter.write(writer, record);
}

function readValue(reader: ByteReader): unknown {
  const tag = reader.byte();
  switch (tag) {
    case NULL_TAG:
      return null;
    case DOUBLE_TAG:
      return reader.double();
    case LIST_TAG: {
      const count = reader.uint32();
      const items: unknown[] = [];
      for (let i = 0; i < count; i += 1) items.push(readValue(reader));
      return items;
    }
    default: {
      const adapter = adaptersByTag.get(tag);
      if (adapter === undefined) throw new Error(`Unknown type tag ${tag}`);
      const fields = new Map<number, unknown>();
      const count = reader.byte();
      for (let i = 0; i < count; i += 1) {
        const number = reader.byte();
        fields.set(number, readValue(reader));
      }
      return adapter.fromFields(fields);
    }
  }
}

/** The bytes of one box value: a storage record with its read marks. */
export function writeCheckedNotifications(storage: CheckedNotificationDTOStorage): Uint8Array {
  const writer = new ByteWriter();
  writeRecord(writer, CheckedNotificationDTOStorageAdapter, storage);
  return writer.result();
}

/** Reads a box value; fails on bytes that hold no storage record or run out, and on bytes left over. */
export function readCheckedNotifications(bytes: Uint8Array): CheckedNotificationDTOStorage {
  const reader = new ByteReader(bytes);
  const value = readValue(reader);
  if (!(value instanceof CheckedNotificationDTOStorage)) {
    throw new Error('The value is no storage record of read marks');
  }
  if (reader.remaining > 0) throw new Error(`${reader.remaining} bytes after the record`);
  return value;
}

/** The box's codec: each user's entry is the bytes of the storage record with its read marks. */
export const checkedNotificationsCodec: BoxCodec<CheckedNotificationDTOStorage> = {
  encode: writeCheckedNotifications,
  decode: readCheckedNotifications,
};
