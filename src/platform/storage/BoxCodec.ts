/** Turns a record into the bytes of its box entry and back; `decode` throws on bytes it cannot read. */
export interface BoxCodec<T> {
  encode(value: T): Uint8Array;
  decode(bytes: Uint8Array): T;
}

/** A codec for records that are plain JSON data, kept as the UTF-8 bytes of their JSON text, checked by `isValid`. */
export function jsonCodec<T>(isValid: (data: unknown) => data is T): BoxCodec<T> {
  return {
    encode: (value) => new TextEncoder().encode(JSON.stringify(value)),
    decode: (bytes) => {
      const data: unknown = JSON.parse(new TextDecoder().decode(bytes));
      if (!isValid(data)) throw new Error('record has an unexpected shape');
      return data;
    },
  };
}
