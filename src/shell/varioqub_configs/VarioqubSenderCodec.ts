import {
  StandardMessageCodec,
  type ByteReader,
  type ByteWriter,
  type MessageValue,
} from '@/platform/experiments';

import { PigeonBuildSettings } from './PigeonBuildSettings';

/** The tag that marks the start settings on the channel. */
export const PIGEON_BUILD_SETTINGS_TAG = 128;

/** The standard encoding plus the start settings (tag 128 followed by their five-item list). */
export class VarioqubSenderCodec extends StandardMessageCodec {
  override writeValue(writer: ByteWriter, value: MessageValue | undefined): void {
    if (value instanceof PigeonBuildSettings) {
      writer.putUint8(PIGEON_BUILD_SETTINGS_TAG);
      this.writeValue(writer, value.encode());
    } else {
      super.writeValue(writer, value);
    }
  }

  override readValueOfType(type: number, reader: ByteReader): MessageValue {
    return type === PIGEON_BUILD_SETTINGS_TAG
      ? PigeonBuildSettings.decode(this.readValue(reader))
      : super.readValueOfType(type, reader);
  }
}
