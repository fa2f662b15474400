import { Insets, type EdgeInsets } from './EdgeInsets';
import type { ThemeButtonStyle } from './ThemeButtonStyle';
import { ThemeExtension, type ExtensionFields } from './ThemeExtension';
import type { ThemeTextStyle } from './ThemeTextStyle';

/** Text alignment of the dialog's title and message. */
export type DialogTextAlign = 'left' | 'right' | 'center' | 'justify';

/** The look of the plain (fallback) error dialog. */
export class ActionDialogTheme extends ThemeExtension {
  readonly titleTextStyle?: ThemeTextStyle;
  /** Style of both button labels. */
  readonly buttonTextStyle?: ThemeTextStyle;
  readonly contentTextStyle?: ThemeTextStyle;
  readonly outerInsets!: EdgeInsets;
  readonly titleTextAlign!: DialogTextAlign;
  readonly contentTextAlign!: DialogTextAlign;
  readonly reservedFlag1!: boolean;
  readonly reservedFlag2!: boolean;
  /** Insets of the message; without them the message has only `contentBottomInset` below it. */
  readonly contentInsets?: EdgeInsets;
  /** Bottom inset of the title when there is no message. */
  readonly titleBottomInset!: number;
  /** Bottom inset of the title when there is a message. */
  readonly titleBottomInsetWithMessage!: number;
  readonly contentBottomInset!: number;
  readonly titleTopInset!: number;
  readonly titleLeftInset!: number;
  readonly titleRightInset!: number;
  /** Insets of the button row. */
  readonly actionsInsets!: EdgeInsets;
  /** Space above the second button. */
  readonly buttonGap!: number;
  /** Merged over the theme's filled button style for the first button. */
  readonly successButtonStyle?: ThemeButtonStyle;
  /** Merged over the theme's filled button style for the second button. */
  readonly cancelButtonStyle?: ThemeButtonStyle;

  /** The values used when the theme carries no dialog theme. */
  static readonly defaults: ExtensionFields<ActionDialogTheme> = Object.freeze({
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

  constructor(fields: Partial<ExtensionFields<ActionDialogTheme>> = {}) {
    super();
    Object.assign(this, ActionDialogTheme.defaults, fields);
    Object.freeze(this);
  }

  /** Towards another dialog theme the result is the default theme: nothing is interpolated. */
  lerp(other: ThemeExtension | undefined, _t: number): ActionDialogTheme {
    return other instanceof ActionDialogTheme ? new ActionDialogTheme() : this;
  }
}
