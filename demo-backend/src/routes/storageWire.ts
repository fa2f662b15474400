import type { StorageFixture } from '../fixtures/shopsAndPickupPoints';

/**
 * A shop or pickup point in the product card's and the checkout's replies: the point's own keys, and its hours also
 * as "work_time", the key the checkout reads.
 */
export function storageWire(storage: StorageFixture): Record<string, unknown> {
  return { ...storage, work_time: `${storage.work_days} ${storage.work_hours}` };
}
