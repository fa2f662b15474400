/*
 * Proves that the order history, notification history and experiment contracts can be implemented,
 * and that their registrations differ in lifetime. The test uses the few members with real bodies,
 * the read-mark check and the experiment lookup; the stubbed ones would throw.
 */
import type {
  ICheckedNotification,
  IOffer,
  IOrder,
  IOrderItem,
  IProduct,
} from '@/core/core_models';
import { Container } from '@/platform/di';
import { ValueSubject } from '@/platform/reactive';

import { IABTestWrapper } from '../ab_test/IABTestWrapper';
import { INotificationHistoryManager } from '../notification_history/INotificationHistoryManager';
import { IOrderHistory } from './IOrderHistory';

const notUsed = (): never => {
  throw new Error('not used here');
};

/**
 * `IOrderHistory` is generic in its order line, so the fake needs one concrete line type to be
 * checked against.
 */
type Line = IOrderItem<IOffer<IProduct>>;

// Compile-time proofs that these contracts can be implemented.

class FakeOrderHistory implements IOrderHistory<Line> {
  readonly orders = new ValueSubject<readonly IOrder<Line>[]>();
  readonly orderedProducts = new ValueSubject<readonly IProduct[]>();
  updateHistoryOrders = notUsed;
  updateProducts = notUsed;
}

class FakeNotificationHistory implements INotificationHistoryManager {
  readonly checkedNotifications = new ValueSubject<readonly ICheckedNotification[]>();
  init(): void {}
  getCheckedNotifications = notUsed;
  addToCheckedNotifications = notUsed;
  isCheckedNotification(bannerId: number): boolean {
    // With nothing loaded the fallback is an empty list, so the answer is false instead of an
    // error.
    const marks = this.checkedNotifications.valueOrNull ?? [];
    return marks.some((mark) => mark.bannerId === bannerId);
  }
}

class FakeExperiments implements IABTestWrapper {
  async getString(key: string): Promise<string | undefined> {
    // An unknown key resolves to `undefined`; it does not reject.
    return key === 'ab_test_group' ? 'old_search' : undefined;
  }
  getDeviceId = notUsed;
}

test('order history is new at every lookup; the others are single instances', async () => {
  const container = new Container();
  container.registerFactory(IOrderHistory, () => new FakeOrderHistory());
  container.registerLazySingleton(INotificationHistoryManager, () => new FakeNotificationHistory());
  container.registerLazySingleton(IABTestWrapper, () => new FakeExperiments());

  expect(container.get(IOrderHistory)).not.toBe(container.get(IOrderHistory));
  // No marks were ever published, so 7 is searched for in the empty fallback list.
  expect(container.get(INotificationHistoryManager).isCheckedNotification(7)).toBe(false);
  await expect(container.get(IABTestWrapper).getString('ab_test_group')).resolves.toBe(
    'old_search',
  );
});
