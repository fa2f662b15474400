import type { Box, BoxCodec, BoxStore } from '@/platform/storage';

import {
  CheckedNotificationDTOStorage,
  type CheckedNotificationDTO,
} from './CheckedNotificationDTO';

/** The box of the read marks: one entry per signed-in user, keyed by the user's identifier. */
export const CHECKED_NOTIFICATIONS_BOX = 'checkedNotifications_box';

/**
 * The read marks on the device, in the box `codec` reads and writes (`checkedNotificationsCodec`, which the app's
 * wiring hands in from the repository's module: opening the box decodes nothing). Start-up opens the box once
 * (`init`) before anything reads it. A save changes the
 * box's copy of the user's entry at once, so a read right after it sees the new mark, and the entry reaches the
 * device's storage in the background.
 */
export class DBNotificationHistory {
  private box: Box<CheckedNotificationDTOStorage> | undefined;

  constructor(
    private readonly store: Pick<BoxStore, 'openBox'>,
    private readonly codec: BoxCodec<CheckedNotificationDTOStorage>,
  ) {}

  async init(): Promise<void> {
    this.box ??= await this.store.openBox(CHECKED_NOTIFICATIONS_BOX, this.codec);
  }

  /** The user's marks in the order they were made; none when the user has no entry. Throws on an unreadable entry. */
  getAllCheckedNotificationsByUserId(userId: string): readonly CheckedNotificationDTO[] {
    return this.opened.get(userId)?.checkedNotifications ?? [];
  }

  /**
   * Appends the mark to the user's entry (a mark already there is not written twice). An entry that cannot be read
   * fails at once and stays as it is stored; the returned promise settles when the entry is on the device.
   */
  saveCheckedNotification(userId: string, dto: CheckedNotificationDTO): Promise<void> {
    const box = this.opened;
    const marks = box.get(userId)?.checkedNotifications ?? [];
    if (marks.some((mark) => mark.id === dto.id)) return Promise.resolve();
    return box.put(userId, new CheckedNotificationDTOStorage([...marks, dto]));
  }

  private get opened(): Box<CheckedNotificationDTOStorage> {
    if (this.box === undefined)
      throw new Error('The read marks are not open yet: run init() at start-up');
    return this.box;
  }
}
