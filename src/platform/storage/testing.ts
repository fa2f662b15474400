// Stores in memory, for tests.
export { MemoryKeyValueBackend } from './testing/MemoryKeyValueBackend';
export { MemorySecureStore } from './testing/MemorySecureStore';
