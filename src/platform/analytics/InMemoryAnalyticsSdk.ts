import { BroadcastSubject } from '@/platform/reactive';

import type {
  AnalyticsActivation,
  AnalyticsSdk,
  AnalyticsStartupParams,
  PushMessage,
  PushModule,
} from './AnalyticsSdk';

/** One call the in-memory SDK or its push module received. */
export type AnalyticsCall =
  | { readonly kind: 'activate'; readonly apiKey: string }
  | { readonly kind: 'reportEvent'; readonly name: string; readonly parametersJson?: string }
  | { readonly kind: 'requestStartupParams'; readonly identifiers: readonly string[] }
  | { readonly kind: 'reportError'; readonly error: unknown }
  | { readonly kind: 'activatePush' }
  | { readonly kind: 'launchPush' };

/** How many calls the in-memory SDK keeps by default: the latest ones, enough to look at a session's last steps. */
export const KEPT_ANALYTICS_CALLS = 200;

/**
 * The analytics SDK of a device build without the analytics native module (and of tests): nothing leaves the app.
 * It keeps only the latest calls, the oldest dropped first, so a long session holds a bounded log; its push module
 * knows no push (none started the app, none arrives while it runs).
 */
export class InMemoryAnalyticsSdk implements AnalyticsSdk {
  readonly push: PushModule;
  /** Pushes opened while the app runs; only a subclass plays one. */
  protected readonly openedPushes = new BroadcastSubject<PushMessage>();
  private readonly kept: AnalyticsCall[] = [];
  private activated = false;

  constructor(private readonly capacity: number = KEPT_ANALYTICS_CALLS) {
    if (!(capacity >= 1))
      throw new RangeError(`The analytics log keeps at least one call, not ${capacity}`);
    this.push = {
      activate: async () => this.keep({ kind: 'activatePush' }),
      clicks: this.openedPushes.stream,
      launchPush: async () => {
        this.keep({ kind: 'launchPush' });
        return this.launchMessage();
      },
    };
  }

  /** The calls kept, oldest first: the latest `capacity` of them. */
  get calls(): readonly AnalyticsCall[] {
    return [...this.kept];
  }

  async activate(activation: AnalyticsActivation): Promise<void> {
    this.keep({ kind: 'activate', apiKey: activation.apiKey });
    this.activated = true;
  }

  reportEvent(name: string, parametersJson?: string): void {
    this.keep(
      parametersJson === undefined
        ? { kind: 'reportEvent', name }
        : { kind: 'reportEvent', name, parametersJson },
    );
  }

  async requestStartupParams(identifiers: readonly string[]): Promise<AnalyticsStartupParams> {
    this.keep({ kind: 'requestStartupParams', identifiers: [...identifiers] });
    return this.startupParams();
  }

  reportError(error: unknown): void {
    if (this.activated) this.keep({ kind: 'reportError', error });
  }

  /** The answer to a request for start-up parameters: none known here. */
  protected async startupParams(): Promise<AnalyticsStartupParams> {
    return {};
  }

  /** The push that started the app: none. */
  protected async launchMessage(): Promise<PushMessage> {
    return { payload: null };
  }

  private keep(call: AnalyticsCall): void {
    this.kept.push(call);
    if (this.kept.length > this.capacity) this.kept.splice(0, this.kept.length - this.capacity);
  }
}
