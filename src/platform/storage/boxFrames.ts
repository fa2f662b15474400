import { crc32 } from './crc32';

/** The key's kind byte: a text key. */
const TEXT_KEY = 1;
const LENGTH_BYTES = 4;
const CHECKSUM_BYTES = 4;

/** One entry as the box file holds it: a key and its value's bytes; no value marks a deleted key. */
export interface BoxFrame {
  readonly key: string;
  readonly value: Uint8Array | undefined;
}

/**
 * The bytes of one entry in the box file: the frame's whole length (4 bytes, little endian, counting itself and the
 * checksum), the key (the byte 1, the key's length in one byte, its UTF-8 bytes), the value's bytes (none for a
 * deleted key) and the CRC-32 of all the bytes before it (4 bytes, little endian).
 */
export function encodeFrame({ key, value }: BoxFrame): Uint8Array {
  const keyBytes = new TextEncoder().encode(key);
  if (keyBytes.length > 255) throw new Error(`A box key longer than 255 bytes: "${key}"`);
  const valueBytes = value ?? new Uint8Array(0);
  const length = LENGTH_BYTES + 2 + keyBytes.length + valueBytes.length + CHECKSUM_BYTES;
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  frame[LENGTH_BYTES] = TEXT_KEY;
  frame[LENGTH_BYTES + 1] = keyBytes.length;
  frame.set(keyBytes, LENGTH_BYTES + 2);
  frame.set(valueBytes, LENGTH_BYTES + 2 + keyBytes.length);
  view.setUint32(length - CHECKSUM_BYTES, crc32(frame, 0, length - CHECKSUM_BYTES), true);
  return frame;
}

/** What a box file holds: its frames in order, and the length of the readable part. */
export interface ReadFrames {
  readonly frames: readonly BoxFrame[];
  /** The bytes up to the first frame that is cut short or fails its checksum (the whole file when none does). */
  readonly readableLength: number;
}

/** Reads the frames of a box file; a frame cut short or with a wrong checksum ends the readable part. */
export function decodeFrames(bytes: Uint8Array): ReadFrames {
  const frames: BoxFrame[] = [];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  while (offset + LENGTH_BYTES <= bytes.length) {
    const length = view.getUint32(offset, true);
    const end = offset + length;
    const smallest = LENGTH_BYTES + 2 + CHECKSUM_BYTES;
    if (length < smallest || end > bytes.length) break;
    const checksum = view.getUint32(end - CHECKSUM_BYTES, true);
    if (checksum !== crc32(bytes, offset, end - CHECKSUM_BYTES)) break;
    if (bytes[offset + LENGTH_BYTES] !== TEXT_KEY) break;
    const keyLength = bytes[offset + LENGTH_BYTES + 1];
    const valueStart = offset + LENGTH_BYTES + 2 + keyLength;
    if (valueStart > end - CHECKSUM_BYTES) break;
    const key = new TextDecoder().decode(bytes.subarray(offset + LENGTH_BYTES + 2, valueStart));
    const value = bytes.slice(valueStart, end - CHECKSUM_BYTES);
    frames.push({ key, value: value.length === 0 ? undefined : value });
    offset = end;
  }
  return { frames, readableLength: offset };
}
