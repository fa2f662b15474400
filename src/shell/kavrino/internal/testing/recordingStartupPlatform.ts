/*
 * Builds a fake start-up platform with which a test can check the order in which start-up steps
 * begin, end and fail. Most members are wrapped by one helper that writes to a shared log, lets a
 * timer turn pass, and then throws the configured error or runs the fake behind the step. A few
 * synchronous members write their own line or go straight to a recorder. The log and the recorders
 * are returned beside the platform, so a test hands over the platform and then reads them.
 */
import type { AnalyticsStartupParams } from '@/platform/analytics';
import { RecordingAnalyticsSdk } from '@/platform/analytics/testing';
import { Container } from '@/platform/di';
import { RecordingFirebaseCore } from '@/platform/firebase/testing';
import { HttpClient, type HttpInterceptor } from '@/platform/http';
import type { NotificationPermissionStatus } from '@/platform/notifications';
import { RecordingNotificationPermission } from '@/platform/notifications/testing';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { FakeHttpTransport } from '@/platform/testing';

import type { StartupPlatform } from '../startup/StartupPlatform';

/** A step that takes a timer turn to finish, so that a step started before it ends shows in the log. */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 1));

export interface RecordingPlatformOptions {
  readonly permission?: NotificationPermissionStatus;
  readonly startupParams?: AnalyticsStartupParams | (() => Promise<AnalyticsStartupParams>);
  /** Steps (by log name) that fail with the given error. */
  readonly failing?: Readonly<Record<string, unknown>>;
  /**
   * A container or preferences store passed in here is handed back unchanged in the result, so a
   * test can fill it before the start-up runs.
   */
  readonly container?: Container;
  readonly preferences?: PreferencesStore;
}

/**
 * A start-up platform whose every call is logged: "name" when it starts and "name done" when it has finished
 * (each step takes a timer turn), console lines as "print: …".
 */
export function recordingStartupPlatform(options: RecordingPlatformOptions = {}) {
  const log: string[] = [];
  const analytics = new RecordingAnalyticsSdk({ startupParams: options.startupParams ?? {} });
  const permission = new RecordingNotificationPermission(options.permission ?? 'denied', 'granted');
  const firebase = new RecordingFirebaseCore({
    appId: 'app-1',
    androidClientId: 'android-client-1',
  });
  const preferences = options.preferences ?? new PreferencesStore(new MemoryKeyValueBackend());
  const transport = new FakeHttpTransport();
  const container = options.container ?? new Container();

  function step<A extends unknown[], R>(name: string, run: (...args: A) => R | Promise<R>) {
    return async (...args: A): Promise<R> => {
      // Arguments become text through `String`: the ids `a` and `b` show as `requestStartupParams
      // a,b`, while the activation object shows as `activateAnalytics [object Object]`, so its key
      // can't be checked from the log.
      log.push(args.length > 0 ? `${name} ${args.map((a) => String(a)).join(' ')}` : name);
      await later();
      // Looked up after the start line and the timer turn, so a failing step leaves its start line
      // with no "done" after it, and its `run` is not called. The key is the bare name:
      // `initBoxStore`, not `initBoxStore /docs`. An entry set to undefined counts as no failure.
      const failure = options.failing?.[name];
      if (failure !== undefined) throw failure;
      const result = await run(...args);
      log.push(`${name} done`);
      return result;
    };
  }

  const platform: StartupPlatform = {
    initLogFile: step('initLogFile', () => undefined),
    configUuid: step('configUuid', () => 'uuid-1'),
    orientation: {
      lockPortraitUp: step('lockPortraitUp', () => undefined),
      allowPortraitAndLandscape: step('allowPortraitAndLandscape', () => undefined),
    },
    firebase: { initializeApp: step('firebase', () => firebase.initializeApp()) },
    analytics: {
      activate: step('activateAnalytics', (a: { apiKey: string }) => analytics.activate(a)),
      // Goes on without a log line or a delay, so a test looks for events on the returned
      // `analytics`, not in `log`.
      reportEvent: (name, json) => analytics.reportEvent(name, json),
      requestStartupParams: step('requestStartupParams', (ids: readonly string[]) =>
        analytics.requestStartupParams(ids),
      ),
      reportError: (error) => {
        log.push(`reportError ${String(error)}`);
        analytics.reportError(error);
      },
    },
    analyticsApiKey: 'api-key',
    push: {
      activate: step('activatePush', () => analytics.push.activate()),
      clicks: analytics.push.clicks,
      launchPush: () => analytics.push.launchPush(),
    },
    notificationPermission: {
      status: step('permissionStatus', () => permission.status()),
      request: step('requestPermission', () => permission.request()),
    },
    preferences: step('preferences', () => preferences),
    initConfiguration: step('initConfiguration', () => undefined),
    documentsDirectory: step('documentsDirectory', () => '/docs'),
    initBoxStore: step('initBoxStore', (_dir: string) => undefined),
    // Making the history is synchronous and logs one line with no "done"; its `init` is a step of
    // its own, so the two moments can be told apart in the log.
    createNotificationHistory: () => {
      log.push('createNotificationHistory');
      return { init: step('notificationHistory.init', () => undefined) };
    },
    // Adds the interceptors in the order given. With just the three from `firstInterceptors` the
    // line reads `buildHttpClient with 3 steps`.
    buildHttpClient: (interceptors: readonly HttpInterceptor[]) => {
      log.push(`buildHttpClient with ${interceptors.length} steps`);
      const client = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
      for (const interceptor of interceptors) client.addInterceptor(interceptor);
      return client;
    },
    // The id is logged as JSON, so that an empty one still shows as a pair of quotes.
    firstInterceptors: (deviceId: string) => {
      log.push(`firstInterceptors ${JSON.stringify(deviceId)}`);
      return [{}, {}, {}];
    },
    configureContainer: step('configureContainer', () => container),
    setSystemBars: step('setSystemBars', () => undefined),
    print: (line) => log.push(`print: ${line}`),
  };
  return { platform, log, analytics, permission, preferences, transport, container };
}
