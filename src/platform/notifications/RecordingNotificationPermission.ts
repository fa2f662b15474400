import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './NotificationPermission';

/** The notification permission of the web build and of tests: a fixed status, asking records and grants nothing. */
export class RecordingNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(
    private current: NotificationPermissionStatus = 'denied',
    private readonly answer: NotificationPermissionStatus = current,
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    this.current = this.answer;
    return this.current;
  }
}
