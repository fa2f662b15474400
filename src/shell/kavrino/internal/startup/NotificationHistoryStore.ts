/** What the start-up needs of the notification-history store: an initialisation that opens its box. */
export interface NotificationHistoryStore {
  init(): Promise<void>;
}
