/**
 * The moment the home page's first screen has its large picture (or cannot have it: no banners, a failed load). What
 * a web start can do later without a shopper seeing the difference (the font files) waits for it, so that it does
 * not take the line from the code and the picture of that screen.
 */
export interface FirstScreen {
  readonly shown: () => Promise<void>;
  /** Settles when the picture is shown, or `FIRST_SCREEN_LATEST_MS` after the first call at the latest. */
  readonly shownOrLate: () => Promise<void>;
  readonly markShown: () => void;
}

/** The latest a later load waits for the first screen (its picture may never come: a page opened by a link). */
export const FIRST_SCREEN_LATEST_MS = 4000;

function firstScreenMoment(): FirstScreen {
  let markShown: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => {
    markShown = resolve;
  });
  let late: Promise<void> | undefined;
  const shownOrLate = () => {
    late ??= Promise.race([
      shown,
      new Promise<void>((done) => setTimeout(done, FIRST_SCREEN_LATEST_MS)),
    ]);
    return late;
  };
  return Object.freeze({ shown: () => shown, shownOrLate, markShown: () => markShown() });
}

/** The app's one first screen. */
export const firstScreen: FirstScreen = firstScreenMoment();
