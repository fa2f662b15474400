/*
 * Checks what a clear leaves behind when it overlaps a save, and who may read a saved copy. One
 * test parks the PIN write in the secure store, so the save stays unfinished until released.
 * Asking for the clear in that gap exercises the queue that saves and clears share.
 */
import { Decimal } from 'decimal.js';

import { BonusCard } from '@/core/core_models';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend, MemorySecureStore } from '@/platform/storage/testing';
import { flushMicrotasks } from '@/platform/testing';

import { COPY_PIN_KEY, LoyaltyCardCopy } from './LoyaltyCardCopy';

const card = new BonusCard({
  cardNumber: '4607000987650',
  barcode: '4607000987650',
  bonuses: new Decimal(120),
  pinCode: '7315',
});

/** A secure store whose writes wait until the test lets them through. */
class SlowSecureStore extends MemorySecureStore {
  private readonly held: (() => void)[] = [];
  override async write(key: string, value: string): Promise<void> {
    await new Promise<void>((resolve) => this.held.push(resolve));
    await super.write(key, value);
  }
  release(): void {
    for (const resolve of this.held.splice(0)) resolve();
  }
}

test('a clear asked for while the copy is being written leaves neither the card nor its PIN', async () => {
  const secure = new SlowSecureStore();
  const backend = new MemoryKeyValueBackend();
  const copy = new LoyaltyCardCopy(new PreferencesStore(backend), secure);
  const saved = copy.save(card, 'user-1');
  // The PIN write must be parked by now: a release with nothing held frees nothing, and the save
  // would hang.
  await flushMicrotasks();
  // The sign-out clears the copy while its PIN is still on its way to the secure store.
  const cleared = copy.clear();
  // Lets a clear that did not wait its turn delete first; the PIN released afterwards would then
  // survive and fail the check.
  await flushMicrotasks();
  secure.release();
  await Promise.all([saved, cleared]);
  expect(secure.entries.has(COPY_PIN_KEY)).toBe(false);
  expect(await copy.read(null)).toBeUndefined();
  expect(await copy.read('user-1')).toBeUndefined();
});

test('the copy is given only to the shopper it was saved for', async () => {
  const copy = new LoyaltyCardCopy(
    new PreferencesStore(new MemoryKeyValueBackend()),
    new MemorySecureStore(),
  );
  await copy.save(card, 'user-1');
  expect(await copy.read('user-1')).toMatchObject({ barcode: '4607000987650', pinCode: '7315' });
  expect(await copy.read('user-2')).toBeUndefined();
  await copy.keepOnlyFor('user-2');
  // The owner check alone would let user-1 through, so undefined here shows that the copy was
  // removed.
  expect(await copy.read('user-1')).toBeUndefined();
});
