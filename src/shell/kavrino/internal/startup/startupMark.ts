/**
 * Marks a step of the start-up on the page's performance timeline ("app-…"), for the start-up benchmark and the
 * browser's profiler; where there is no such timeline, nothing.
 */
export function startupMark(name: string): void {
  globalThis.performance?.mark?.(name);
}
