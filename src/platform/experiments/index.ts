export type { BinaryMessenger } from './BinaryMessenger';
export { StandardMessageCodec } from './StandardMessageCodec';
export type { MessageValue } from './StandardMessageCodec';
export { ByteReader, MessageFormatError } from './ByteReader';
export { ByteWriter } from './ByteWriter';
export { TaggedValue, TaggedValueCodec } from './TaggedValueCodec';
export { FakeExperimentHost } from './FakeExperimentHost';
export type {
  FakeExperimentHostOptions,
  HostAnswer,
  HostHandler,
  ReceivedMessage,
} from './FakeExperimentHost';
export { experimentMessenger } from './experimentMessenger';
export { nativeExperimentMessenger } from './nativeExperimentMessenger';
export type { NativeExperimentModule } from './nativeExperimentMessenger';
export { base64ToBytes, bytesToBase64 } from './base64';
