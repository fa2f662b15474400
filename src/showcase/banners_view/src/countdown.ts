/** The whole seconds from `now` to `end`, cut toward zero (negative once the end is past). */
export function secondsUntil(end: Date, now: number): number {
  return Math.trunc((end.getTime() - now) / 1000);
}

export interface CountdownUnits {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** The four units of the countdown for `seconds` left. */
export function countdownUnits(seconds: number): CountdownUnits {
  const left = Math.max(0, Math.trunc(seconds));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor(left / 3600) % 24,
    minutes: Math.floor(left / 60) % 60,
    seconds: left % 60,
  };
}
