import type { ICheckedNotification } from './ICheckedNotification';

/** A read mark of the notification history, kept per user in the box store. */
export class CheckedNotification implements ICheckedNotification {
  constructor(readonly bannerId: number) {}
}
