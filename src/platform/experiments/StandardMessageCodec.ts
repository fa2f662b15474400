/*
 * Turns nested values into tagged bytes and back. Encoding walks the value recursively into one
 * writer, and decoding reads a tag, picks the matching reader and recurses for lists and maps.
 * Both directions keep a single position for the whole message, because the padding of real
 * numbers depends on it. Nested items go through the overridable methods again, so types added by
 * a subclass also work inside lists and maps.
 */
import { ByteReader, MessageFormatError } from './ByteReader';
import { ByteWriter } from './ByteWriter';
import { utf8Decode, utf8Encode } from './utf8';

/** The values the codec carries (and those a subclass adds as its own tagged types). */
export type MessageValue =
  | null
  | boolean
  | number
  | string
  | Uint8Array
  | readonly MessageValue[]
  | ReadonlyMap<MessageValue, MessageValue>
  | { readonly [key: string]: MessageValue }
  | object;

/**
 * These tags are part of the byte format, so changing one breaks the exchange with any peer that
 * uses the old number.
 */
const NULL = 0;
const TRUE = 1;
const FALSE = 2;
const INT32 = 3;
const INT64 = 4;
const FLOAT64 = 6;
const STRING = 7;
const UINT8_LIST = 8;
const LIST = 12;
const MAP = 13;

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/**
 * The platform channel's standard value encoding: a type byte, then the value, little-endian; sizes in one byte
 * (below 254), or 254 and two bytes, or 255 and four bytes; real numbers aligned to 8 bytes from the message start.
 * A subclass adds its own types with tags from 128 on (`writeValue`, `readValueOfType`).
 */
export class StandardMessageCodec {
  /** No message (null) travels as no bytes at all. */
  encodeMessage(value: MessageValue | undefined): Uint8Array | null {
    if (value === undefined || value === null) return null;
    const writer = new ByteWriter();
    this.writeValue(writer, value);
    return writer.done();
  }

  decodeMessage(message: Uint8Array | null): MessageValue | undefined {
    // An empty message reads as null, the counterpart of encoding null as no bytes.
    if (message === null || message.length === 0) return null;
    const reader = new ByteReader(message);
    const value = this.readValue(reader);
    // One message holds exactly one value, so leftover bytes mean that the sizes or tags were
    // misread.
    if (reader.hasRemaining)
      throw new MessageFormatError('Message corrupted: bytes after the value');
    return value;
  }

  writeValue(writer: ByteWriter, value: MessageValue | undefined): void {
    // Inside a list or map, null needs its own byte to keep its place; undefined is written the
    // same way and comes back as null.
    if (value === null || value === undefined) {
      writer.putUint8(NULL);
    } else if (typeof value === 'boolean') {
      writer.putUint8(value ? TRUE : FALSE);
    } else if (typeof value === 'number') {
      // The number's value picks the form, not how it was written: 2.0 travels as a 32-bit
      // integer, and 2 ** 31 takes the 64-bit form.
      if (Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX) {
        writer.putUint8(INT32);
        writer.putInt32(value);
      } else if (Number.isSafeInteger(value)) {
        writer.putUint8(INT64);
        writer.putInt64(value);
      } else {
        // Fractions, NaN, infinities and integers beyond the safe range end here.
        writer.putUint8(FLOAT64);
        writer.putFloat64(value);
      }
    } else if (typeof value === 'string') {
      // Encoding comes before the size because the size counts bytes, not characters: "ё" is one
      // character but two bytes.
      const bytes = utf8Encode(value);
      writer.putUint8(STRING);
      this.writeSize(writer, bytes.length);
      writer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      writer.putUint8(UINT8_LIST);
      this.writeSize(writer, value.length);
      writer.putBytes(value);
    } else if (Array.isArray(value)) {
      writer.putUint8(LIST);
      this.writeSize(writer, value.length);
      for (const item of value as readonly MessageValue[]) this.writeValue(writer, item);
    } else if (value instanceof Map) {
      writer.putUint8(MAP);
      this.writeSize(writer, value.size);
      for (const [key, item] of value) {
        this.writeValue(writer, key as MessageValue);
        this.writeValue(writer, item as MessageValue);
      }
    } else if (Object.getPrototypeOf(value) === Object.prototype) {
      // Only plain objects are accepted; a class instance or an object without a prototype falls
      // through to the error.
      const entries = Object.entries(value as Record<string, MessageValue>);
      writer.putUint8(MAP);
      this.writeSize(writer, entries.length);
      for (const [key, item] of entries) {
        this.writeValue(writer, key);
        this.writeValue(writer, item);
      }
    } else {
      throw new TypeError(`Value cannot travel on the channel: ${String(value)}`);
    }
  }

  readValue(reader: ByteReader): MessageValue {
    // The tag is consumed before the call, so the reader already stands at the value's content or
    // its padding.
    return this.readValueOfType(reader.getUint8(), reader);
  }

  /** Maps come back as `Map`s, whatever their keys. */
  readValueOfType(type: number, reader: ByteReader): MessageValue {
    switch (type) {
      case NULL:
        return null;
      case TRUE:
        return true;
      case FALSE:
        return false;
      case INT32:
        return reader.getInt32();
      case INT64:
        return reader.getInt64();
      case FLOAT64:
        return reader.getFloat64();
      case STRING:
        return utf8Decode(reader.getBytes(this.readSize(reader)));
      case UINT8_LIST:
        return reader.getBytes(this.readSize(reader));
      case LIST: {
        const length = this.readSize(reader);
        const list: MessageValue[] = [];
        for (let i = 0; i < length; i += 1) list.push(this.readValue(reader));
        return list;
      }
      case MAP: {
        const length = this.readSize(reader);
        const map = new Map<MessageValue, MessageValue>();
        // The key is read before its value because arguments are evaluated left to right, matching
        // the order of writing. A repeated primitive key keeps the last value.
        for (let i = 0; i < length; i += 1) map.set(this.readValue(reader), this.readValue(reader));
        return map;
      }
      default:
        // A subclass has to handle its own tags before passing the rest to this method, or they
        // fail here.
        throw new MessageFormatError(`Message corrupted: unknown type ${type}`);
    }
  }

  protected writeSize(writer: ByteWriter, size: number): void {
    // 254 and 255 announce the longer forms, so 253 is the largest size held in one byte. A size
    // of 300 is written as fe 2c 01.
    if (size < 254) {
      writer.putUint8(size);
    } else if (size <= 0xffff) {
      writer.putUint8(254);
      writer.putUint16(size);
    } else {
      writer.putUint8(255);
      writer.putUint32(size);
    }
  }

  protected readSize(reader: ByteReader): number {
    const first = reader.getUint8();
    if (first < 254) return first;
    return first === 254 ? reader.getUint16() : reader.getUint32();
  }
}
