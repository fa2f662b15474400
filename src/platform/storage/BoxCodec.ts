/** Turns a record into JSON-ready data and back; `decode` throws on data it cannot read. */
export interface BoxCodec<T> {
  encode(value: T): unknown;
  decode(data: unknown): T;
}

/** A codec for records that are plain JSON data already, checked by `isValid`. */
export function jsonCodec<T>(isValid: (data: unknown) => data is T): BoxCodec<T> {
  return {
    encode: (value) => value,
    decode: (data) => {
      if (!isValid(data)) throw new Error('record has an unexpected shape');
      return data;
    },
  };
}
