import type { Container } from '@/platform/di';
import type { HttpClient } from '@/platform/http';
import { reportUnexpectedError } from '@/platform/errors';
import type { Environment } from '@/shell/config_view';

import type { NotificationHistoryStore } from './NotificationHistoryStore';
import { resolveAppMetricaDeviceId } from './resolveAppMetricaDeviceId';
import type { StartupPlatform } from './StartupPlatform';

/** A field of the start-up that is set once, read only after that. */
class SetOnce<T> {
  private value: { readonly current: T } | null = null;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.value !== null;
  }

  get(): T {
    if (!this.value) throw new Error(`AppStarter.${this.name} is read before start-up has set it`);
    return this.value.current;
  }

  set(current: T): void {
    if (this.value) throw new Error(`AppStarter.${this.name} is set already`);
    this.value = { current };
  }
}

/**
 * The one start-up: prepares every platform service the app needs before its first screen, in a fixed order,
 * each step awaited (the package information alone is read on the side). Afterwards it holds the HTTP client,
 * the container and the opened notification-history store.
 */
export class AppStarter {
  private readonly httpField = new SetOnce<HttpClient>('httpClient');
  private readonly containerField = new SetOnce<Container>('container');
  private readonly notificationField = new SetOnce<NotificationHistoryStore>(
    'dbNotificationHistory',
  );

  get httpClient(): HttpClient {
    return this.httpField.get();
  }

  get container(): Container {
    return this.containerField.get();
  }

  get dbNotificationHistory(): NotificationHistoryStore {
    return this.notificationField.get();
  }

  /** Whether `startApp` has finished. */
  get isStarted(): boolean {
    return this.containerField.isSet;
  }

  async startApp(environment: Environment, platform: StartupPlatform): Promise<void> {
    // The start-up's steps in a task of their own, after the one that evaluated the app's code.
    await platform.yieldToMain?.();
    await platform.initLogFile();
    await platform.configUuid();
    await platform.orientation.lockPortraitUp();

    const firebase = await platform.firebase.initializeApp();
    platform.print(`firebase id ${firebase.androidClientId}`);

    await platform.analytics.activate({ apiKey: platform.analyticsApiKey });
    const appMetricaDeviceId = await resolveAppMetricaDeviceId({
      preferences: () => platform.preferences(),
      analytics: platform.analytics,
      print: (line) => platform.print(line),
      waitMs: platform.deviceIdWaitMs,
    });
    platform.print(`app metrica id ${appMetricaDeviceId}`);

    await platform.push.activate();
    if ((await platform.notificationPermission.status()) === 'denied') {
      await platform.notificationPermission.request();
    }

    // Read on the side: nothing waits for the package information.
    platform.initConfiguration().catch(reportUnexpectedError);

    const documents = await platform.documentsDirectory();
    await platform.initBoxStore(`${documents}/db`);
    const notificationHistory = platform.createNotificationHistory();
    this.notificationField.set(notificationHistory);
    await notificationHistory.init();

    this.httpField.set(
      platform.buildHttpClient(platform.firstInterceptors(appMetricaDeviceId), environment),
    );
    // The registrations and the first requests in a task of their own, after what the platform's steps took.
    await platform.yieldToMain?.();
    this.containerField.set(await platform.configureContainer());
    await platform.setSystemBars();
  }
}

/** The app's start-up. */
export const starter = new AppStarter();
