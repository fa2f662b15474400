import type { AppRouter } from '../navigation';
import type { DeeplinkRouter } from './DeeplinkRouter';
import { describeFailure, type ShellLogger } from './ShellLogger';

/** What the front needs of the deep-link router. */
export type ArrivingLinkRouter = Pick<DeeplinkRouter, 'routeDeeplink'>;

export interface LazyDeeplinkRoutingOptions {
  /** Fetches the router's code and gives the router. */
  readonly load: () => Promise<ArrivingLinkRouter>;
  readonly logger: ShellLogger;
  /** The clock, in milliseconds: a link's arrival time is what the duplicate rule reads. */
  readonly now?: () => number;
  /** The waits before the next tries of a failed fetch; the last one repeats. */
  readonly retryDelaysMs?: readonly number[];
}

const RETRY_DELAYS_MS: readonly number[] = [1_000, 2_000, 5_000, 10_000, 30_000];

/**
 * The deep-link router's entry while its code arrives with the first link: the first call fetches it, and every
 * link that comes meanwhile waits for it and goes to the router in arrival order, with its arrival time (so the
 * duplicate rule counts from when the link came, not from when the code did). A failed fetch (a lost connection)
 * is logged and tried again later; the waiting links are kept. Like the router's own entry, it never fails.
 */
export function lazyDeeplinkRouting(
  options: LazyDeeplinkRoutingOptions,
): (router: AppRouter, link: string) => Promise<void> {
  const now = options.now ?? Date.now;
  const delays = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  let loading: Promise<ArrivingLinkRouter> | undefined;

  const loadWithRetries = async (): Promise<ArrivingLinkRouter> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await options.load();
      } catch (error) {
        const wait = delays[Math.min(attempt, delays.length - 1)];
        const { text, stack } = describeFailure(error);
        options.logger.error(
          `The deep-link router did not load (${text}); trying again in ${wait} ms`,
          undefined,
          stack,
        );
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
  };

  return (router, link) => {
    const arrivedAt = now();
    // Every call goes through the same promise, also once it has settled: its callbacks run in call order.
    loading ??= loadWithRetries();
    return loading.then((linkRouter) => linkRouter.routeDeeplink(router, link, arrivedAt));
  };
}
