import { reportUnexpectedError } from '@/platform/errors';

const pending = new Map<string, ReturnType<typeof setTimeout>>();

function runGuarded(action: () => void | Promise<void>): void {
  try {
    const result = action();
    if (result && typeof result.then === 'function') {
      result.then(undefined, (error: unknown) => reportUnexpectedError(error));
    }
  } catch (error) {
    reportUnexpectedError(error);
  }
}

/**
 * Runs `action` after `ms` of quiet under `tag`: a later call under the same tag cancels the pending one. A failure of
 * the action (thrown or rejected) goes to the app-wide error handler.
 */
export function debounceByTag(tag: string, ms: number, action: () => void | Promise<void>): void {
  cancelDebounce(tag);
  const timer = setTimeout(() => {
    pending.delete(tag);
    runGuarded(action);
  }, ms);
  pending.set(tag, timer);
}

/** Drops the pending action of `tag`, if any. */
export function cancelDebounce(tag: string): void {
  const timer = pending.get(tag);
  if (timer !== undefined) {
    clearTimeout(timer);
    pending.delete(tag);
  }
}

/** Drops every pending action (a reset for tests). */
export function cancelAllDebounces(): void {
  for (const timer of pending.values()) clearTimeout(timer);
  pending.clear();
}

/** Whether an action is pending under `tag`. */
export function isDebouncePending(tag: string): boolean {
  return pending.has(tag);
}
