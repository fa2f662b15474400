import type { PushModule } from '@/platform/analytics';
import { buildSettings } from '@/platform/config';
import { reportUnexpectedError } from '@/platform/errors';
import type { Subscription } from '@/platform/reactive';

import type { AppRouter } from '../navigation';
import { describeFailure, type ShellLogger } from './ShellLogger';

/** Whether a push payload is a link for the deep-link router: a web link, an app link or a path. */
export function looksLikeUrl(text: string, scheme: string = buildSettings.scheme): boolean {
  return ['http://', 'https://', `${scheme}://`, '/'].some((prefix) => text.startsWith(prefix));
}

export interface PushProcessorOptions {
  readonly pushes: PushModule;
  readonly routeDeeplink: (router: AppRouter, link: string) => Promise<void>;
  readonly logger: ShellLogger;
}

/**
 * Turns the payload of a push that the user opened (while the app runs, or to start it) into a deep link; payloads
 * that are no links are skipped. The routing is not waited for: the deep-link router keeps the order.
 */
export class PushProcessor {
  private subscription: Subscription | undefined;

  constructor(
    private readonly router: AppRouter,
    private readonly options: PushProcessorOptions,
  ) {}

  /** Follows the opened pushes, then hands over the push that started the app, if any. */
  async start(): Promise<void> {
    this.subscription = this.options.pushes.clicks.subscribe({
      next: (push) => this.handle(push.payload),
      error: (error: unknown) => reportUnexpectedError(error),
    });
    try {
      const launch = await this.options.pushes.launchPush();
      this.handle(launch.payload);
    } catch (error) {
      const { text, stack } = describeFailure(error);
      this.options.logger.error(`Failed to read launch push info: ${text}`, undefined, stack);
    }
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private handle(payload: string | null | undefined): void {
    if (!payload) return;
    if (looksLikeUrl(payload)) {
      void this.options.routeDeeplink(this.router, payload);
    } else {
      this.options.logger.debug(`Push payload is not a deeplink URL, skipping: ${payload}`);
    }
  }
}
