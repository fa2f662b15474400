/*
 * Draws the error dialog card from the ActionDialogTheme extension, or from that theme's defaults
 * when none is registered. It holds no state and doesn't close itself: button presses go to the
 * handlers passed in, and the caller decides when the dialog goes away. The message and the second
 * button are optional, and the spacing under the title depends on whether there is a message.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/platform/text';

import { ActionDialogTheme } from '../theme/ActionDialogTheme';
import { paddingOf } from '../theme/EdgeInsets';
import { mergeButtonStyle, type ThemeButtonStyle } from '../theme/ThemeButtonStyle';
import type { ThemeTextStyle } from '../theme/ThemeTextStyle';
import { FilledButton } from '../theme/primitives/FilledButton';
import { useTheme } from '../theme/useTheme';
import { useOptionalThemeExtension } from '../theme/useThemeExtension';
import { useTextStyle } from '../theme/useTextStyle';

/** The second button's label when the caller gives none. */
export const DEFAULT_CANCEL_TEXT = 'ОТМЕНА';

export interface FallbackErrorDialogProps {
  readonly title: string;
  readonly buttonText: string;
  /**
   * Only undefined counts as no message; an empty string still renders the message block and
   * selects the title inset used with a message.
   */
  readonly message?: string;
  /** Shown, with its button, only when the caller has a cancel action. */
  readonly cancelButtonText?: string;
  /**
   * Decides alone whether the second button appears; a cancelButtonText without it has no effect.
   */
  readonly hasCancel: boolean;
  /**
   * showErrorDialog passes handlers here that start the user's callback and then close the overlay
   * entry.
   */
  readonly onSuccess: () => void;
  readonly onCancel: () => void;
}

/**
 * Created once at module level, so renders without a registered extension share the same instance.
 */
const defaultTheme = new ActionDialogTheme();

/**
 * Combines a button's style with the label text style shared by both buttons. Without a label
 * style, the button style is returned unchanged, even when it is undefined.
 */
function labelled(style: ThemeButtonStyle | undefined, label: ThemeTextStyle | undefined) {
  if (label === undefined) return style;
  // The label's own colour wins over the button's foreground, as a styled label does.
  return mergeButtonStyle(style, { textStyle: label, foregroundColor: label.color });
}

/** The plain error dialog shown when no router is at hand, styled by `ActionDialogTheme`. */
export function FallbackErrorDialog({
  title,
  buttonText,
  message,
  cancelButtonText,
  hasCancel,
  onSuccess,
  onCancel,
}: FallbackErrorDialogProps) {
  const dialog = useOptionalThemeExtension(ActionDialogTheme) ?? defaultTheme;
  const surface = useTheme().base.colorScheme.surface;
  const titleStyle = useTextStyle(dialog.titleTextStyle);
  const contentStyle = useTextStyle(dialog.contentTextStyle);
  // Used twice below: it picks titleBottomInsetWithMessage or titleBottomInset, and it decides
  // whether the message text is rendered.
  const hasMessage = message !== undefined;
  return (
    <View accessibilityRole="alert" style={[styles.card, { backgroundColor: surface }]}>
      <AppText
        accessibilityRole="header"
        style={[
          titleStyle,
          {
            textAlign: dialog.titleTextAlign,
            paddingLeft: dialog.titleLeftInset,
            paddingTop: dialog.titleTopInset,
            paddingRight: dialog.titleRightInset,
            paddingBottom: hasMessage
              ? dialog.titleBottomInsetWithMessage
              : dialog.titleBottomInset,
          },
        ]}
      >
        {title}
      </AppText>
      {hasMessage && (
        <AppText
          testID="dialog-message"
          style={[
            contentStyle,
            { textAlign: dialog.contentTextAlign },
            dialog.contentInsets !== undefined
              ? paddingOf(dialog.contentInsets)
              : { paddingBottom: dialog.contentBottomInset },
          ]}
        >
          {message}
        </AppText>
      )}
      <View style={paddingOf(dialog.actionsInsets)}>
        <FilledButton
          label={buttonText}
          buttonStyle={labelled(dialog.successButtonStyle, dialog.buttonTextStyle)}
          onPress={onSuccess}
        />
        {hasCancel && (
          <FilledButton
            label={cancelButtonText?.trim() ? cancelButtonText : DEFAULT_CANCEL_TEXT}
            buttonStyle={labelled(dialog.cancelButtonStyle, dialog.buttonTextStyle)}
            onPress={onCancel}
            style={{ marginTop: dialog.buttonGap }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The card fills the available width up to 560, and the hidden overflow clips its content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', maxWidth: 560, borderRadius: 16, overflow: 'hidden' },
});
