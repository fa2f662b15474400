import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from '../NotificationPermission';

/** A notification permission for tests: the status given, and asking counts the request and answers as told. */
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
