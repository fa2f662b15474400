/*
 * Checks the manager together with the real repository, codec and box store, with only the files
 * and the older key-value storage replaced by memory versions. start builds that chain, and
 * calling it again with the same files plays an app restart. Saves run unawaited in the manager,
 * so tests flush microtasks before they look at files, reported errors or a newly loaded user's
 * marks.
 */
import { ErrorEvent, EventBus, type IEvent, type IProfile } from '@/core/core_interfaces';
import { CheckedNotification, UserData } from '@/core/core_models';
import {
  CHECKED_NOTIFICATIONS_BOX,
  checkedNotificationsCodec,
  DBNotificationHistory,
  NotificationHistoryRepository,
} from '@/loyalty/notification_history_data';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject } from '@/platform/reactive';
import { BoxStore } from '@/platform/storage';
import {
  decodeFrames,
  encodeFrame,
  MemoryBoxFiles,
  MemoryKeyValueBackend,
} from '@/platform/storage/testing';
import { flushMicrotasks } from '@/platform/testing';

import { NotificationHistoryManager } from './NotificationHistoryManager';

// Only the reporter is replaced; the rest of the module stays real, because the code under test
// uses it too.
jest.mock('@/platform/errors', () => ({
  ...jest.requireActual('@/platform/errors'),
  reportUnexpectedError: jest.fn(),
}));

const anna = new UserData({ userId: '17', name: 'Анна' });
const boris = new UserData({ userId: '42', name: 'Борис' });

const BOX_FILE = `/db/${CHECKED_NOTIFICATIONS_BOX}`;

/** The manager over the real box store on memory files, as the app runs it after a (re)start. */
async function start(
  files = new MemoryBoxFiles(),
  user?: UserData,
  legacy = new MemoryKeyValueBackend(),
) {
  const store = new BoxStore(files.open, legacy);
  await store.init('/db');
  const db = new DBNotificationHistory(store, checkedNotificationsCodec);
  await db.init();
  // Left without a value when no user is given, which the manager treats as nobody signed in.
  const userData = new ValueSubject<UserData | undefined>();
  if (user !== undefined) userData.next(user);
  // The manager reads nothing but userData from the profile, so the cast is enough.
  const profile = { userData } as unknown as IProfile<UserData>;
  const bus = new EventBus();
  const events: IEvent[] = [];
  // Subscribed before the manager starts, so an event sent during its first load would be caught
  // too.
  bus.events.subscribe((event) => events.push(event));
  const manager = new NotificationHistoryManager(
    profile,
    bus,
    new NotificationHistoryRepository(db),
  );
  manager.init();
  // Lets the first load finish, so a test starts with the marks already published.
  await flushMicrotasks();
  return { files, manager, userData, events };
}

/**
 * Returns those of the given ids that count as read, in the order asked, so one assertion covers
 * both marked and unmarked banners.
 */
const read = (manager: NotificationHistoryManager, ...ids: number[]) =>
  ids.filter((id) => manager.isCheckedNotification(id));

// The mock is shared by the whole file; without clearing, an earlier test's report could satisfy a
// later assertion.
beforeEach(() => jest.mocked(reportUnexpectedError).mockClear());

describe('NotificationHistoryManager', () => {
  test('marks are kept per user, follow a change of user and survive a restart', async () => {
    const { files, manager, userData } = await start(undefined, anna);
    expect(manager.checkedNotifications.value).toEqual([]);
    await manager.addToCheckedNotifications(new CheckedNotification(2));
    expect(read(manager, 2, 9)).toEqual([2]);

    userData.next(boris);
    // Until Boris's marks are in, Anna's do not count for him.
    expect(read(manager, 2, 9)).toEqual([]);
    await flushMicrotasks();
    await manager.addToCheckedNotifications(new CheckedNotification(9));
    expect(read(manager, 2, 9)).toEqual([9]);

    // Signing out publishes an empty list without asking the repository.
    userData.next(undefined);
    await flushMicrotasks();
    expect(manager.checkedNotifications.value).toEqual([]);
    // With nobody signed in the mark is dropped before any save, so 5 is also absent after the
    // restart below.
    await manager.addToCheckedNotifications(new CheckedNotification(5));
    expect(read(manager, 2, 5, 9)).toEqual([]);

    // Gives the background saves time to reach the files that the restart reads.
    await flushMicrotasks();
    const again = await start(files, anna);
    expect(read(again.manager, 2, 5, 9)).toEqual([2]);
    expect(again.manager.checkedNotifications.value.map((mark) => mark.bannerId)).toEqual([2]);
    expect(files.files.has(BOX_FILE)).toBe(true);
  });

  test('a banner without an identifier gets no mark, and marking one banner marks no other', async () => {
    const { files, manager } = await start(undefined, anna);
    await manager.addToCheckedNotifications(new CheckedNotification(0));
    // No file at all shows that the mark was refused before the storage, not merely hidden on
    // reading.
    expect(files.files.size).toBe(0);
    expect(manager.isCheckedNotification(0)).toBe(false);

    await manager.addToCheckedNotifications(new CheckedNotification(3));
    // The neighbours 2 and 4, and 30 which shares a digit, prove that ids are compared whole.
    expect(read(manager, 0, 2, 3, 4, 30)).toEqual([3]);
  });

  test('a mark of 0 stored by an older build marks no banner without identifier', async () => {
    const legacy = new MemoryKeyValueBackend();
    // One storage record holding the marks 0 and 4, as an earlier build kept it.
    legacy.entries.set(
      `@box//db/${CHECKED_NOTIFICATIONS_BOX}/17`,
      JSON.stringify('2001000a02000000' + '210100010000000000000000' + '210100010000000000001040'),
    );
    // The box files start empty here, so mark 4 can only have come from the older storage.
    const { manager } = await start(undefined, anna, legacy);
    expect(read(manager, 0, 4)).toEqual([4]);
  });

  test('two marks made at once are both kept', async () => {
    const { files, manager } = await start(undefined, anna);
    // Both calls start before either is awaited. The second save must append to a list that
    // already holds 2; if each started from the stored empty list, one mark would be lost.
    await Promise.all([
      manager.addToCheckedNotifications(new CheckedNotification(2)),
      manager.addToCheckedNotifications(new CheckedNotification(9)),
    ]);
    await flushMicrotasks();
    const again = await start(files, anna);
    expect(read(again.manager, 2, 9)).toEqual([2, 9]);
  });

  test('a mark shows read at once, before its write reaches the device; a failed write goes to the app-wide handler only', async () => {
    const { files, manager, events } = await start(undefined, anna);
    // Set after the start, so opening the box succeeds and only the later save fails.
    files.failWrites = true;
    const marking = manager.addToCheckedNotifications(new CheckedNotification(2));
    // Resolves although the write fails, because the manager does not wait for the save.
    await marking;
    expect(read(manager, 2)).toEqual([2]);
    await flushMicrotasks();
    expect(reportUnexpectedError).toHaveBeenCalledWith(expect.any(Error));
    expect(events.filter((event) => event instanceof ErrorEvent)).toEqual([]);
    expect(files.files.has(BOX_FILE)).toBe(false);
  });

  test('an unreadable entry reaches the app-wide handler alone, keeps the list and is never overwritten', async () => {
    const files = new MemoryBoxFiles();
    // The frame is well formed and keyed by Boris's id; only its value cannot be decoded. The box
    // therefore opens, and the failure comes when his entry is read.
    const damaged = encodeFrame({ key: '42', value: Uint8Array.of(0x20, 0x01, 0x00, 0x0a, 0x05) });
    files.files.set(BOX_FILE, damaged);
    const { manager, userData, events } = await start(files, anna);
    // Anna's entry in the same box still works beside the damaged one.
    await manager.addToCheckedNotifications(new CheckedNotification(2));

    userData.next(boris);
    await flushMicrotasks();
    // The last report is the one from loading Boris's marks.
    const failure = jest.mocked(reportUnexpectedError).mock.calls.at(-1)?.[0] as ErrorEvent;
    expect([failure.name, failure.message]).toEqual([
      'unexpected error',
      expect.stringContaining(`"42"`),
    ]);
    expect(events.filter((event) => event instanceof ErrorEvent)).toEqual([]);
    // Anna's list is still the loaded one, but it belongs to user 17, so it does not count for 42.
    expect(read(manager, 2)).toEqual([]);

    // Saving has to read the old entry first and fails there, so nothing is put in its place.
    await manager.addToCheckedNotifications(new CheckedNotification(7));
    await flushMicrotasks();
    expect(read(manager, 7)).toEqual([]);
    const { frames } = decodeFrames(files.files.get(BOX_FILE)!);
    // A single frame for 42 means that no later write was added for him.
    expect(frames.filter((frame) => frame.key === '42')).toHaveLength(1);
  });
});
