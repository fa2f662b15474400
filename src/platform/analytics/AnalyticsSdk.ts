import type { Observable } from '@/platform/reactive';

/** What the start-up hands the analytics SDK when it activates it. */
export interface AnalyticsActivation {
  /** The application's API key (a build setting). */
  readonly apiKey: string;
}

/** The SDK's answer to a request for start-up parameters, by identifier name. */
export type AnalyticsStartupParams = Readonly<Record<string, string | undefined>>;

/** The analytics SDK: activation, named events, start-up parameters and the framework error reporter. */
export interface AnalyticsSdk {
  /** Activates the SDK; from then on `reportError` forwards framework errors to the analytics service. */
  activate(activation: AnalyticsActivation): Promise<void>;
  /** Reports a named event; the parameters travel as one JSON object text. Not awaited by callers. */
  reportEvent(name: string, parametersJson?: string): void;
  /** Asks for the start-up parameters with the given identifiers; fails when the SDK cannot answer. */
  requestStartupParams(identifiers: readonly string[]): Promise<AnalyticsStartupParams>;
  /** Hands a framework error to the analytics service (after activation; before it, nothing is sent). */
  reportError(error: unknown, stack?: string): void;
}

/** An opened push notification: its payload text, when it has one. */
export interface PushMessage {
  readonly payload?: string | null;
}

/** The push module of the analytics SDK. */
export interface PushModule {
  activate(): Promise<void>;
  /** One item for each push the user opens while the app runs (no replay). */
  readonly clicks: Observable<PushMessage>;
  /** The push that started the app (an absent payload when none did); fails when the native side does not answer. */
  launchPush(): Promise<PushMessage>;
}
