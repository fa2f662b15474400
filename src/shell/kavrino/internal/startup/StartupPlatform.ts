import type { AnalyticsSdk, PushModule } from '@/platform/analytics';
import type { Container } from '@/platform/di';
import type { FirebaseCore } from '@/platform/firebase';
import type { HttpClient, HttpInterceptor } from '@/platform/http';
import type { NotificationPermission } from '@/platform/notifications';
import type { OrientationLock } from '@/platform/orientation';
import type { PreferencesStore } from '@/platform/storage';
import type { Environment } from '@/shell/config_view';

import type { NotificationHistoryStore } from './NotificationHistoryStore';

/** Everything the start-up asks of the platform, so that a test can replace each call and log the order. */
export interface StartupPlatform {
  /** Creates or empties the logs file. */
  initLogFile(): Promise<void>;
  /** Loads or creates the device identifier (before any request is made). */
  configUuid(): Promise<string>;
  readonly orientation: OrientationLock;
  readonly firebase: FirebaseCore;
  readonly analytics: AnalyticsSdk;
  /** The analytics API key (a build setting). */
  readonly analyticsApiKey: string;
  readonly push: PushModule;
  readonly notificationPermission: NotificationPermission;
  /** The preferences store, as the platform hands it over (it may fail). */
  preferences(): Promise<PreferencesStore>;
  /** Reads the package information; nobody waits for it. */
  initConfiguration(): Promise<void>;
  documentsDirectory(): Promise<string>;
  initBoxStore(directory: string): Promise<void>;
  createNotificationHistory(): NotificationHistoryStore;
  /** The HTTP client for the environment with its first steps. */
  buildHttpClient(interceptors: readonly HttpInterceptor[], environment: Environment): HttpClient;
  /** The first three steps of the chain, given the analytics device identifier. */
  firstInterceptors(appMetricaDeviceId: string): readonly HttpInterceptor[];
  /** Registers everything, completes the chain, loads tokens and city, adds the bus middlewares. */
  configureContainer(): Promise<Container>;
  setSystemBars(): Promise<void>;
  /** The developer console. */
  print(line: string): void;
  /** How long to wait for the analytics SDK's device identifier (3 s). */
  readonly deviceIdWaitMs?: number;
  /**
   * Lets the UI thread handle what came meanwhile (a reply, a frame) before the start-up goes on, so that its steps
   * do not add up to one long task; none in tests.
   */
  yieldToMain?(): Promise<void>;
}
