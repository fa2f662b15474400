/**
 * One immutable part of the theme that a screen (or a shared view) reads: its colours, text styles, insets and
 * builders. Its class is its lookup key: a theme carries at most one extension of each class.
 */
export abstract class ThemeExtension {
  /**
   * The extension between this one (`t` = 0) and `other` (`t` = 1), used while the theme animates. Against an
   * extension of another class (or none) it returns this extension unchanged.
   */
  abstract lerp(other: ThemeExtension | undefined, t: number): ThemeExtension;
}

/** The class of an extension, used as its lookup key. */
export type ThemeExtensionKey<T extends ThemeExtension> = abstract new (...args: never[]) => T;
