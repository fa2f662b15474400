/** A read mark of the notification history. */
export interface ICheckedNotification {
  /** The `id` of the history banner the user has read. */
  readonly bannerId: number;
}
