import { BroadcastSubject, type Observable } from '@/platform/reactive';

import type {
  AnalyticsActivation,
  AnalyticsSdk,
  AnalyticsStartupParams,
  PushMessage,
  PushModule,
} from './AnalyticsSdk';

/** One call the recording SDK or its push module received. */
export type AnalyticsCall =
  | { readonly kind: 'activate'; readonly apiKey: string }
  | { readonly kind: 'reportEvent'; readonly name: string; readonly parametersJson?: string }
  | { readonly kind: 'requestStartupParams'; readonly identifiers: readonly string[] }
  | { readonly kind: 'reportError'; readonly error: unknown }
  | { readonly kind: 'activatePush' }
  | { readonly kind: 'launchPush' };

export interface RecordingAnalyticsOptions {
  /** The start-up parameters the SDK answers with; a function may wait or fail. */
  readonly startupParams?: AnalyticsStartupParams | (() => Promise<AnalyticsStartupParams>);
  /** The launch push; a function may fail. */
  readonly launchPush?: PushMessage | (() => Promise<PushMessage>);
}

/** The push module of the recording SDK; its calls go to the SDK's log. */
class RecordingPushModule implements PushModule {
  private readonly opened = new BroadcastSubject<PushMessage>();

  constructor(
    private readonly calls: AnalyticsCall[],
    private readonly launch: RecordingAnalyticsOptions['launchPush'],
  ) {}

  get clicks(): Observable<PushMessage> {
    return this.opened.stream;
  }

  async activate(): Promise<void> {
    this.calls.push({ kind: 'activatePush' });
  }

  async launchPush(): Promise<PushMessage> {
    this.calls.push({ kind: 'launchPush' });
    const answer = this.launch ?? { payload: null };
    return typeof answer === 'function' ? answer() : answer;
  }

  /** Plays a push that the user opened while the app runs. */
  open(payload: string | null): void {
    this.opened.next({ payload });
  }
}

/**
 * The analytics SDK of the web build and of tests: every call (its push module's too) is recorded in `calls`;
 * nothing leaves the app.
 */
export class RecordingAnalyticsSdk implements AnalyticsSdk {
  readonly calls: AnalyticsCall[] = [];
  readonly push: RecordingPushModule;
  private activated = false;

  constructor(private readonly options: RecordingAnalyticsOptions = {}) {
    this.push = new RecordingPushModule(this.calls, options.launchPush);
  }

  /** The events reported so far, with their parameters read back from the JSON text. */
  get events(): { name: string; parameters?: Record<string, unknown> }[] {
    return this.calls.flatMap((call) => {
      if (call.kind !== 'reportEvent') return [];
      return call.parametersJson === undefined
        ? [{ name: call.name }]
        : [{ name: call.name, parameters: JSON.parse(call.parametersJson) }];
    });
  }

  async activate(activation: AnalyticsActivation): Promise<void> {
    this.calls.push({ kind: 'activate', apiKey: activation.apiKey });
    this.activated = true;
  }

  reportEvent(name: string, parametersJson?: string): void {
    this.calls.push(
      parametersJson === undefined
        ? { kind: 'reportEvent', name }
        : { kind: 'reportEvent', name, parametersJson },
    );
  }

  async requestStartupParams(identifiers: readonly string[]): Promise<AnalyticsStartupParams> {
    this.calls.push({ kind: 'requestStartupParams', identifiers: [...identifiers] });
    const answer = this.options.startupParams ?? {};
    return typeof answer === 'function' ? answer() : answer;
  }

  reportError(error: unknown): void {
    if (this.activated) this.calls.push({ kind: 'reportError', error });
  }
}
