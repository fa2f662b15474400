import { BoxStore, jsonCodec, type Box } from '@/platform/storage';

/** The box of the notification history's read marks. */
export const NOTIFICATION_HISTORY_BOX = 'checkedNotifications_box';

/** What the start-up needs of the notification-history store: an initialisation that opens its box. */
export interface NotificationHistoryStore {
  init(): Promise<void>;
}

const anyRecord = jsonCodec((_data: unknown): _data is unknown => true);

/**
 * Opens the notification history's box at start-up, its records kept as they are stored. The notification history
 * brings its own store with the record types (and takes this one's place in the start-up); the box name and its
 * records stay the same.
 */
export class NotificationHistoryBox implements NotificationHistoryStore {
  private opened: Box<unknown> | null = null;

  constructor(private readonly store: Pick<BoxStore, 'openBox'> = BoxStore.shared) {}

  get box(): Box<unknown> {
    if (!this.opened) throw new Error('The notification history box is not open yet');
    return this.opened;
  }

  async init(): Promise<void> {
    this.opened = await this.store.openBox(NOTIFICATION_HISTORY_BOX, anyRecord);
  }
}
