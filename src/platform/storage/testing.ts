// Stores in memory, for tests.
export { MemoryKeyValueBackend } from './testing/MemoryKeyValueBackend';
export { MemorySecureStore } from './testing/MemorySecureStore';
export { MemoryBoxFiles } from './testing/MemoryBoxFiles';
export { decodeFrames, encodeFrame } from './boxFrames';
