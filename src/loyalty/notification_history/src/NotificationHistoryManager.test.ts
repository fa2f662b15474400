import { ErrorEvent, EventBus, type IEvent, type IProfile } from '@/core/core_interfaces';
import { CheckedNotification, UserData } from '@/core/core_models';
import {
  CHECKED_NOTIFICATIONS_BOX,
  DBNotificationHistory,
  NotificationHistoryRepository,
} from '@/loyalty/notification_history_data';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject } from '@/platform/reactive';
import { BoxStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { flushMicrotasks } from '@/platform/testing';

import { NotificationHistoryManager } from './NotificationHistoryManager';

jest.mock('@/platform/errors', () => ({
  ...jest.requireActual('@/platform/errors'),
  reportUnexpectedError: jest.fn(),
}));

const anna = new UserData({ userId: '17', name: 'Анна' });
const boris = new UserData({ userId: '42', name: 'Борис' });

/** The manager over the real box store on a memory backend, as the app runs it after a (re)start. */
async function start(backend = new MemoryKeyValueBackend(), user?: UserData) {
  const store = new BoxStore(backend);
  await store.init('/db');
  const db = new DBNotificationHistory(store);
  await db.init();
  const userData = new ValueSubject<UserData | undefined>();
  if (user !== undefined) userData.next(user);
  const profile = { userData } as unknown as IProfile<UserData>;
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const manager = new NotificationHistoryManager(
    profile,
    bus,
    new NotificationHistoryRepository(db),
  );
  manager.init();
  await flushMicrotasks();
  return { backend, manager, userData, events };
}

const read = (manager: NotificationHistoryManager, ...ids: number[]) =>
  ids.filter((id) => manager.isCheckedNotification(id));

beforeEach(() => jest.mocked(reportUnexpectedError).mockClear());

describe('NotificationHistoryManager', () => {
  test('marks are kept per user, follow a change of user and survive a restart', async () => {
    const { backend, manager, userData } = await start(undefined, anna);
    expect(manager.checkedNotifications.value).toEqual([]);
    await manager.addToCheckedNotifications(new CheckedNotification(2));
    expect(read(manager, 2, 9)).toEqual([2]);

    userData.next(boris);
    // Until Boris's marks are in, Anna's do not count for him.
    expect(read(manager, 2, 9)).toEqual([]);
    await flushMicrotasks();
    await manager.addToCheckedNotifications(new CheckedNotification(9));
    expect(read(manager, 2, 9)).toEqual([9]);

    userData.next(undefined);
    await flushMicrotasks();
    expect(manager.checkedNotifications.value).toEqual([]);
    await manager.addToCheckedNotifications(new CheckedNotification(5));
    expect(read(manager, 2, 5, 9)).toEqual([]);

    const again = await start(backend, anna);
    expect(read(again.manager, 2, 5, 9)).toEqual([2]);
    expect(again.manager.checkedNotifications.value.map((mark) => mark.bannerId)).toEqual([2]);
    expect([...backend.entries.keys()].sort()).toEqual([
      `@box//db/${CHECKED_NOTIFICATIONS_BOX}/17`,
      `@box//db/${CHECKED_NOTIFICATIONS_BOX}/42`,
    ]);
  });

  test('a banner without an identifier gets no mark, and marking one banner marks no other', async () => {
    const { backend, manager } = await start(undefined, anna);
    await manager.addToCheckedNotifications(new CheckedNotification(0));
    expect(backend.entries.size).toBe(0);
    expect(manager.isCheckedNotification(0)).toBe(false);

    await manager.addToCheckedNotifications(new CheckedNotification(3));
    expect(read(manager, 0, 2, 3, 4, 30)).toEqual([3]);
  });

  test('a mark of 0 stored by an older build marks no banner without identifier', async () => {
    const { backend } = await start(undefined, anna);
    // One storage record holding the marks 0 and 4.
    backend.entries.set(
      `@box//db/${CHECKED_NOTIFICATIONS_BOX}/17`,
      JSON.stringify('2001000a02000000' + '210100010000000000000000' + '210100010000000000001040'),
    );
    const { manager } = await start(backend, anna);
    expect(read(manager, 0, 4)).toEqual([4]);
  });

  test('two marks made at once are both kept', async () => {
    const { backend, manager } = await start(undefined, anna);
    await Promise.all([
      manager.addToCheckedNotifications(new CheckedNotification(2)),
      manager.addToCheckedNotifications(new CheckedNotification(9)),
    ]);
    const again = await start(backend, anna);
    expect(read(again.manager, 2, 9)).toEqual([2, 9]);
  });

  test('an unreadable entry is posted as "unexpected error", keeps the list and is never overwritten', async () => {
    const backend = new MemoryKeyValueBackend();
    const key = `@box//db/${CHECKED_NOTIFICATIONS_BOX}/42`;
    backend.entries.set(key, JSON.stringify('2001000a05'));
    const { manager, userData, events } = await start(backend, anna);
    await manager.addToCheckedNotifications(new CheckedNotification(2));

    userData.next(boris);
    await flushMicrotasks();
    expect(reportUnexpectedError).toHaveBeenCalledWith(expect.any(ErrorEvent));
    const failure = events.find((event) => event instanceof ErrorEvent) as ErrorEvent;
    expect([failure.name, failure.message]).toEqual([
      'unexpected error',
      expect.stringContaining(`"42"`),
    ]);
    expect(read(manager, 2)).toEqual([]);

    await expect(manager.addToCheckedNotifications(new CheckedNotification(7))).rejects.toThrow(
      ErrorEvent,
    );
    expect(backend.entries.get(key)).toBe(JSON.stringify('2001000a05'));
  });
});
