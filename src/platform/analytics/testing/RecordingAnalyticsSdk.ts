import type { AnalyticsStartupParams, PushMessage } from '../AnalyticsSdk';
import { InMemoryAnalyticsSdk } from '../InMemoryAnalyticsSdk';

export interface RecordingAnalyticsOptions {
  /** The start-up parameters the SDK answers with; a function may wait or fail. */
  readonly startupParams?: AnalyticsStartupParams | (() => Promise<AnalyticsStartupParams>);
  /** The launch push; a function may fail. */
  readonly launchPush?: PushMessage | (() => Promise<PushMessage>);
}

/**
 * The in-memory analytics SDK for tests: it keeps every call (its push module's too) in `calls`, answers with the
 * start-up parameters and the launch push the test gives, and plays pushes opened while the app runs.
 */
export class RecordingAnalyticsSdk extends InMemoryAnalyticsSdk {
  constructor(private readonly options: RecordingAnalyticsOptions = {}) {
    super(Number.POSITIVE_INFINITY);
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

  /** Plays a push that the user opened while the app runs. */
  openPush(payload: string | null): void {
    this.openedPushes.next({ payload });
  }

  protected override async startupParams(): Promise<AnalyticsStartupParams> {
    const answer = this.options.startupParams ?? {};
    return typeof answer === 'function' ? answer() : answer;
  }

  protected override async launchMessage(): Promise<PushMessage> {
    const answer = this.options.launchPush ?? { payload: null };
    return typeof answer === 'function' ? answer() : answer;
  }
}
