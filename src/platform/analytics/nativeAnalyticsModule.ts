import { NativeModules } from 'react-native';

/**
 * The native module an Android build links for the analytics SDK ("KavrinoAnalytics"). Values cross the bridge
 * as plain texts and maps; every method answers with a promise.
 */
export interface NativeAnalyticsModule {
  activate(apiKey: string): Promise<void>;
  reportEvent(name: string, parametersJson: string | null): void;
  /** Resolves with the parameters by identifier; rejects when the SDK has no answer. */
  requestStartupParams(identifiers: string[]): Promise<Record<string, string | null>>;
  reportError(message: string, stack: string | null): void;
  activatePush(): Promise<void>;
  /** The payload of the push that started the app, or null. */
  getLaunchPushPayload(): Promise<string | null>;
  /** Events named "KavrinoPushOpened" with { payload } are sent for every push opened while the app runs. */
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export const PUSH_OPENED_EVENT = 'KavrinoPushOpened';

/** The linked module, or null in a build without it. */
export function linkedAnalyticsModule(): NativeAnalyticsModule | null {
  const module: unknown = NativeModules.KavrinoAnalytics;
  return module ? (module as NativeAnalyticsModule) : null;
}
