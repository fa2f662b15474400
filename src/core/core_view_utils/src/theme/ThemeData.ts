import type { EdgeInsets } from './EdgeInsets';
import type { ThemeButtonStyle } from './ThemeButtonStyle';
import type { ThemeColor } from './ThemeColor';
import { ThemeExtension, type ThemeExtensionKey } from './ThemeExtension';
import type { FontFamily, ThemeTextStyle } from './ThemeTextStyle';

/** The colour scheme of the standard components. */
export interface ThemeColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: ThemeColor;
  readonly onPrimary: ThemeColor;
  readonly secondary: ThemeColor;
  readonly onSecondary: ThemeColor;
  readonly error: ThemeColor;
  readonly onError: ThemeColor;
  readonly surface: ThemeColor;
  readonly onSurface: ThemeColor;
}

/** The top bar of a page. */
export interface AppBarThemeData {
  readonly backgroundColor: ThemeColor;
  readonly foregroundColor: ThemeColor;
  readonly iconColor: ThemeColor;
  readonly elevation: number;
  readonly centerTitle: boolean;
  readonly titleTextStyle: ThemeTextStyle;
  /** The back button's look: the iOS-style chevron on every platform. */
  readonly backButton: 'chevron';
}

/** Tabs with an underline indicator. */
export interface TabBarThemeData {
  readonly indicatorColor: ThemeColor;
  readonly indicatorThickness: number;
  /** The indicator is drawn below the tab, outside its box, with no inset. */
  readonly indicatorOutside: boolean;
  readonly labelColor: ThemeColor;
}

/** Border of a text field; `undefined` in a state means no visible border in that state. */
export interface InputBorderData {
  readonly width: number;
  readonly color: ThemeColor;
  readonly radius: number;
}

/** Filled text fields. */
export interface TextFieldThemeData {
  readonly filled: boolean;
  readonly fillColor: ThemeColor;
  readonly enabledBorder?: InputBorderData;
  readonly focusedBorder?: InputBorderData;
  readonly borderRadius: number;
  readonly contentPadding: EdgeInsets;
  readonly labelStyle: ThemeTextStyle;
  readonly hintStyle: ThemeTextStyle;
  /** The label floats above the text when the field has the focus or content. */
  readonly floatingLabel: 'auto' | 'always' | 'never';
  readonly floatingLabelAlignment: 'start' | 'center';
  readonly dense: boolean;
  readonly collapsed: boolean;
  readonly alignLabelWithHint: boolean;
}

/** Horizontal rules. */
export interface DividerThemeData {
  readonly color: ThemeColor;
  readonly thickness: number;
}

/** The frame of bottom sheets. */
export interface BottomSheetThemeData {
  readonly backgroundColor: ThemeColor;
  readonly showDragHandle: boolean;
  readonly dragHandleWidth: number;
  readonly dragHandleHeight: number;
  readonly dragHandleColor: ThemeColor;
  /** Content is clipped at the sheet's edge. */
  readonly clip: 'hardEdge' | 'none';
}

/** How a pushed page comes in, by platform. */
export interface PageTransitionsData {
  readonly android: 'predictiveBack';
  readonly ios: 'cupertinoSlide';
  readonly macos: 'cupertinoSlide';
  readonly windows: 'zoom';
  readonly linux: 'zoom';
}

/** The app's page transitions: the only ones the theme knows. */
export const PAGE_TRANSITIONS: PageTransitionsData = Object.freeze({
  android: 'predictiveBack',
  ios: 'cupertinoSlide',
  macos: 'cupertinoSlide',
  windows: 'zoom',
  linux: 'zoom',
});

/** The base look of the standard components. */
export interface BaseThemeData {
  readonly fontFamily: FontFamily;
  readonly scaffoldBackgroundColor: ThemeColor;
  readonly colorScheme: ThemeColorScheme;
  readonly pageTransitions: PageTransitionsData;
  readonly appBar: AppBarThemeData;
  readonly tabBar: TabBarThemeData;
  readonly filledButton: ThemeButtonStyle;
  readonly outlinedButton: ThemeButtonStyle;
  readonly textField: TextFieldThemeData;
  readonly cursorColor: ThemeColor;
  readonly bottomNavigationSelectedItemColor: ThemeColor;
  readonly divider: DividerThemeData;
  readonly bottomSheet: BottomSheetThemeData;
}

/**
 * Extensions whose values arrive later than the theme: with the pages of the feature that reads them (the module
 * that builds them is fetched with those pages). `extensions` gives them once the module is in, and undefined
 * before.
 */
export interface LateThemeExtensions {
  /** What the module is, for the error of a lookup that comes before it. */
  readonly name: string;
  readonly extensions: () => readonly ThemeExtension[] | undefined;
}

/**
 * The whole theme: the base look plus the extensions, at most one of each class, kept in registration order.
 * Extensions that arrive later (`late`) join it when their module has loaded, at the first lookup that misses
 * after that; the theme's values never change once given. Immutable from the outside.
 */
export class ThemeData {
  readonly base: BaseThemeData;
  private readonly byClass = new Map<ThemeExtensionKey<ThemeExtension>, ThemeExtension>();
  private readonly pending: LateThemeExtensions[];

  constructor(
    base: BaseThemeData,
    extensions: readonly ThemeExtension[],
    late: readonly LateThemeExtensions[] = [],
  ) {
    this.base = base;
    this.addAll(extensions);
    this.pending = [...late];
    Object.freeze(this);
  }

  /** The extensions the theme holds now, in registration order (late ones once their modules are in). */
  get extensions(): readonly ThemeExtension[] {
    this.takeArrived();
    return Object.freeze([...this.byClass.values()]);
  }

  /** The extension of exactly this class, or undefined when the theme carries none (or not yet). */
  extension<T extends ThemeExtension>(key: ThemeExtensionKey<T>): T | undefined {
    const found = this.byClass.get(key);
    if (found !== undefined || this.pending.length === 0) return found as T | undefined;
    this.takeArrived();
    return this.byClass.get(key) as T | undefined;
  }

  /**
   * The extension of this class; a theme without it is a programming error and fails at once, naming the modules
   * of late extensions that had not loaded by then.
   */
  requireExtension<T extends ThemeExtension>(key: ThemeExtensionKey<T>): T {
    const found = this.extension(key);
    if (found !== undefined) return found;
    const notLoaded = this.pending.map((late) => late.name);
    throw new Error(
      notLoaded.length === 0
        ? `The theme has no extension ${key.name}`
        : `The theme has no extension ${key.name} (not loaded yet: ${notLoaded.join(', ')})`,
    );
  }

  /**
   * The theme between this one and `other` at `t`: the base look switches half way, each extension blends with
   * the other theme's extension of its class (or stays as it is when that theme has none).
   */
  lerp(other: ThemeData, t: number): ThemeData {
    const base = t < 0.5 ? this.base : other.base;
    const mine = new Map(this.extensions.map((e) => [e.constructor, e]));
    const theirs = new Map(other.extensions.map((e) => [e.constructor, e]));
    const keys = new Set([...mine.keys(), ...theirs.keys()]);
    const blended = [...keys].map((key) => {
      const own = mine.get(key);
      return own === undefined ? (theirs.get(key) as ThemeExtension) : own.lerp(theirs.get(key), t);
    });
    return new ThemeData(base, blended);
  }

  /** Moves the late extensions whose modules have loaded into the theme. */
  private takeArrived(): void {
    for (let i = 0; i < this.pending.length;) {
      const arrived = this.pending[i].extensions();
      if (arrived === undefined) {
        i++;
        continue;
      }
      this.pending.splice(i, 1);
      this.addAll(arrived);
    }
  }

  private addAll(extensions: readonly ThemeExtension[]): void {
    for (const extension of extensions) {
      const key = extension.constructor as ThemeExtensionKey<ThemeExtension>;
      if (this.byClass.has(key)) throw new Error(`The theme already has an extension ${key.name}`);
      this.byClass.set(key, extension);
    }
  }
}
