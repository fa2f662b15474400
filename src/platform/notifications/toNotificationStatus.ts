import type { NotificationPermissionStatus } from './NotificationPermission';

/** The fields of an expo-notifications permission answer that decide our status. */
export interface PermissionAnswer {
  readonly granted: boolean;
  readonly status: string;
  readonly canAskAgain: boolean;
}

/** An expo permission answer as one of our statuses. */
export function toNotificationStatus(answer: PermissionAnswer): NotificationPermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'permanentlyDenied';
}
