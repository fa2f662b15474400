import type { ByteReader } from './ByteReader';
import type { ByteWriter } from './ByteWriter';
import { StandardMessageCodec, type MessageValue } from './StandardMessageCodec';

/** A value of a type the standard encoding does not know, as its tag and its content. */
export class TaggedValue {
  constructor(
    readonly tag: number,
    readonly value: MessageValue,
  ) {}
}

/**
 * The standard encoding that also carries the types of tag 128 and up as `TaggedValue`s, without knowing them:
 * the host side's view of the app's own types.
 */
export class TaggedValueCodec extends StandardMessageCodec {
  override writeValue(writer: ByteWriter, value: MessageValue | undefined): void {
    if (value instanceof TaggedValue) {
      writer.putUint8(value.tag);
      super.writeValue(writer, value.value);
    } else {
      super.writeValue(writer, value);
    }
  }

  override readValueOfType(type: number, reader: ByteReader): MessageValue {
    return type >= 128
      ? new TaggedValue(type, this.readValue(reader))
      : super.readValueOfType(type, reader);
  }
}
