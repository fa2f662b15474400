import type { RouteRequest } from './RouteRequest';

interface Entry {
  readonly request: RouteRequest;
  readonly args: () => unknown;
  readonly resolve: (result: unknown) => void;
  result: unknown;
  seen: boolean;
}

/** A page the router opened: what it was opened with. */
export interface OpenedPage {
  readonly request: RouteRequest;
  /**
   * The resolved arguments record (undefined for routes without arguments); for a page opened before the records'
   * code loaded, resolved at the first read, which fails until the code is in.
   */
  readonly args: unknown;
}

/**
 * The pages the router has opened, by page id: their route objects (which may hold any value, so they stay out of
 * the navigator's params) and the callers waiting for their results. A page's result is handed over when the page
 * leaves the navigators, however it leaves (popped with a result, popped by the back button, cut off by a pop to
 * the first page, replaced).
 */
export class PageBook {
  private readonly entries = new Map<string, Entry>();

  /**
   * Records a page about to be added, with how to get its arguments record; the promise settles with its result when
   * it is gone.
   */
  open(pageId: string, request: RouteRequest, args: () => unknown): Promise<unknown> {
    return new Promise((resolve) => {
      this.entries.set(pageId, { request, args, resolve, result: undefined, seen: false });
    });
  }

  /** What the page was opened with; undefined for pages the router did not open (restored from a web address). */
  opened(pageId: string | undefined): OpenedPage | undefined {
    const entry = pageId === undefined ? undefined : this.entries.get(pageId);
    if (!entry) return undefined;
    return {
      request: entry.request,
      get args() {
        return entry.args();
      },
    };
  }

  /** The result to hand over when the page goes. */
  setResult(pageId: string | undefined, result: unknown): void {
    const entry = pageId === undefined ? undefined : this.entries.get(pageId);
    if (entry) entry.result = result;
  }

  /** Drops a page that never reached a navigator, answering its caller with no result. */
  discard(pageId: string): void {
    this.entries.get(pageId)?.resolve(undefined);
    this.entries.delete(pageId);
  }

  /** Brings the book in line with the pages the navigators show: pages seen before and gone now are answered. */
  sync(shown: ReadonlySet<string>): void {
    for (const [pageId, entry] of this.entries) {
      if (shown.has(pageId)) {
        entry.seen = true;
      } else if (entry.seen) {
        this.entries.delete(pageId);
        entry.resolve(entry.result);
      }
    }
  }
}
