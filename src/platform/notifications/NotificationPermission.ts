/**
 * The notification permission: "denied" while it may still be asked for (never asked included),
 * "permanentlyDenied" once the system no longer asks.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user; the answer is the new status. */
  request(): Promise<NotificationPermissionStatus>;
}
