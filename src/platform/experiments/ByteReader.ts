/** Reads a little-endian message; reading past its end fails with `MessageFormatError`. */
export class ByteReader {
  /**
   * A view over the same memory as the message, not a copy.
   */
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The offset and length matter when the array is a window into a larger buffer; without them,
    // reads would start at the buffer's beginning.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  getUint8(): number {
    // The length is checked before the read, so a failed read leaves the position where it was.
    this.need(1);
    const value = this.view.getUint8(this.position);
    this.position += 1;
    return value;
  }

  getUint16(): number {
    this.need(2);
    const value = this.view.getUint16(this.position, true);
    this.position += 2;
    return value;
  }

  getUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  getInt32(): number {
    this.need(4);
    const value = this.view.getInt32(this.position, true);
    this.position += 4;
    return value;
  }

  /** An 8-byte integer; one beyond the safe integers fails. */
  getInt64(): number {
    const low = this.getUint32();
    // The low half is unsigned and only the high half carries the sign: for -(2 ** 40) low is 0
    // and high is -256, and -256 * 2 ** 32 gives the value back.
    const high = this.getInt32();
    const value = high * 2 ** 32 + low;
    if (!Number.isSafeInteger(value)) throw new MessageFormatError('Integer out of range');
    return value;
  }

  getFloat64(): number {
    // The padding counts from the message start: after a type byte at 0 the position moves from 1
    // to 8.
    this.align(8);
    this.need(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  getBytes(length: number): Uint8Array {
    this.need(length);
    // A copy, so the result does not change with the message buffer.
    const value = this.bytes.slice(this.position, this.position + length);
    this.position += length;
    return value;
  }

  align(alignment: number): void {
    const mod = this.position % alignment;
    if (mod !== 0) this.position += alignment - mod;
  }

  private need(count: number): void {
    if (this.position + count > this.bytes.length) {
      throw new MessageFormatError(
        `Message too short: ${count} more bytes wanted at ${this.position}`,
      );
    }
  }
}

/** A message that does not follow the codec's format. */
export class MessageFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageFormatError';
  }
}
