/**
 * The moment the home page's first screen has its large picture (or cannot have it: no banners, a failed load). What
 * a web start can do later without a shopper seeing the difference (the font files) waits for it, so that it does
 * not take the line from the code and the picture of that screen.
 */
export interface FirstScreen {
  readonly shown: () => Promise<void>;
  readonly markShown: () => void;
}

function firstScreenMoment(): FirstScreen {
  let markShown: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => {
    markShown = resolve;
  });
  return Object.freeze({ shown: () => shown, markShown: () => markShown() });
}

/** The app's one first screen. */
export const firstScreen: FirstScreen = firstScreenMoment();
