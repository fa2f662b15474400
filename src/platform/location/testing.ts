// A position service for tests.
export { FakeLocationService } from './testing/FakeLocationService';
export type { PendingPosition } from './testing/FakeLocationService';
