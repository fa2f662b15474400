import { defineExtension, ext, type ExtensionValues } from './defineExtension';
import { Insets, type EdgeInsets } from './EdgeInsets';
import type { ThemeButtonStyle } from './ThemeButtonStyle';
import type { ThemeExtension } from './ThemeExtension';
import type { ThemeTextStyle } from './ThemeTextStyle';

/** Text alignment of the dialog's title and message. */
export type DialogTextAlign = 'left' | 'right' | 'center' | 'justify';

/** The look of the plain (fallback) error dialog. */
export class ActionDialogTheme extends defineExtension('ActionDialogTheme', {
  titleTextStyle: ext.optional<ThemeTextStyle>(),
  /** Style of both button labels. */
  buttonTextStyle: ext.optional<ThemeTextStyle>(),
  contentTextStyle: ext.optional<ThemeTextStyle>(),
  outerInsets: ext.keep<EdgeInsets>(),
  titleTextAlign: ext.keep<DialogTextAlign>(),
  contentTextAlign: ext.keep<DialogTextAlign>(),
  reservedFlag1: ext.keep<boolean>(),
  reservedFlag2: ext.keep<boolean>(),
  /** Insets of the message; without them the message has only `contentBottomInset` below it. */
  contentInsets: ext.optional<EdgeInsets>(),
  /** Bottom inset of the title when there is no message. */
  titleBottomInset: ext.keep<number>(),
  /** Bottom inset of the title when there is a message. */
  titleBottomInsetWithMessage: ext.keep<number>(),
  contentBottomInset: ext.keep<number>(),
  titleTopInset: ext.keep<number>(),
  titleLeftInset: ext.keep<number>(),
  titleRightInset: ext.keep<number>(),
  /** Insets of the button row. */
  actionsInsets: ext.keep<EdgeInsets>(),
  /** Space above the second button. */
  buttonGap: ext.keep<number>(),
  /** Merged over the theme's filled button style for the first button. */
  successButtonStyle: ext.optional<ThemeButtonStyle>(),
  /** Merged over the theme's filled button style for the second button. */
  cancelButtonStyle: ext.optional<ThemeButtonStyle>(),
}) {
  /** The values used when the theme carries no dialog theme. */
  static readonly defaults: ActionDialogThemeValues = Object.freeze({
    outerInsets: Insets.ltrb(0, 12, 12, 0),
    titleTextAlign: 'center',
    contentTextAlign: 'center',
    reservedFlag1: false,
    reservedFlag2: false,
    titleBottomInset: 50,
    titleBottomInsetWithMessage: 10,
    contentBottomInset: 36,
    titleTopInset: 23,
    titleLeftInset: 32,
    titleRightInset: 24,
    actionsInsets: Insets.ltrb(16, 0, 16, 20),
    buttonGap: 16,
  });

  constructor(fields: Partial<ActionDialogThemeValues> = {}) {
    super({ ...ActionDialogTheme.defaults, ...fields });
  }

  /** Towards another dialog theme the result is the default theme: nothing is interpolated. */
  override lerp(other: ThemeExtension | undefined, _t: number): this {
    return other instanceof ActionDialogTheme ? (new ActionDialogTheme() as this) : this;
  }
}

/** What a dialog theme holds. */
type ActionDialogThemeValues = ExtensionValues<typeof ActionDialogTheme.fields>;
