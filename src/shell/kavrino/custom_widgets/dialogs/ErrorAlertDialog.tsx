/*
 * Draws an alert whose look follows from its title and whose buttons report which one was pressed.
 * The title is compared with ERROR_TITLE, and that one answer picks the text style and the
 * alignment of both title and message. A press goes through close, which hands the result to
 * onClose if given and otherwise pops the router with it.
 */
import { StyleSheet, View } from 'react-native';

import {
  ErrorDialogResult,
  FilledButton,
  useTextStyle,
  useTheme,
  type ThemeButtonStyle,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { useOptionalStackRouter } from '@/core/navigation';
import { AppText } from '@/platform/text';

export interface ErrorAlertDialogProps {
  readonly titleText: string;
  /**
   * Shown in upper case whatever the caller's spelling.
   */
  readonly successButtonText: string;
  /**
   * Only undefined hides the message; an empty string still counts as one and keeps the 16 inset
   * under the title.
   */
  readonly message?: string;
  /**
   * Used only when enableCancelButton is true. If missing, the visible label is empty while screen
   * readers hear "Отмена".
   */
  readonly cancelButtonText?: string;
  readonly enableCancelButton: boolean;
  /** Closes the page with the button's result; the page's router unless the host gives another way. */
  readonly onClose?: (result: ErrorDialogResult) => void;
}

/** The title that marks an error dialog, compared in upper case. */
export const ERROR_TITLE = 'ОШИБКА';

const DARK = '#1F1F1F';
const ERROR_TITLE_STYLE: ThemeTextStyle = { fontSize: 24, fontWeight: 400, color: '#DC1F13' };
const TITLE_STYLE: ThemeTextStyle = { fontSize: 14, fontWeight: 700, color: DARK };
const MESSAGE_STYLE: ThemeTextStyle = { fontSize: 14, fontWeight: 400, color: DARK };
const DARK_BUTTON: ThemeButtonStyle = { backgroundColor: DARK, fullWidth: false };

/**
 * The alert page of the route "alertErrorDialog": the title (red and large for an error), the message, and the
 * success button, after the cancel button when it is switched on. Each button closes the page with its result.
 */
export function ErrorAlertDialog({
  titleText,
  successButtonText,
  message,
  cancelButtonText,
  enableCancelButton,
  onClose,
}: ErrorAlertDialogProps) {
  // The router may be absent. Without both a router and onClose, a press does nothing.
  const router = useOptionalStackRouter();
  const surface = useTheme().base.colorScheme.surface;
  // The whole title must match, ignoring case: "Ошибка" and "ошибка" give an error, "Ошибка сети"
  // does not.
  const isError = titleText.toUpperCase() === ERROR_TITLE;
  const titleStyle = useTextStyle(isError ? ERROR_TITLE_STYLE : TITLE_STYLE);
  const messageStyle = useTextStyle(MESSAGE_STYLE);
  const hasMessage = message !== undefined;
  // onClose replaces the pop, it does not add to it: a host that passes it must take the dialog
  // away itself.
  const close = (result: ErrorDialogResult) => (onClose ? onClose(result) : router?.pop(result));
  const align = isError ? 'left' : 'center';

  // With "box-none" the outer view takes no touches itself, so a tap in the 32-wide side margins
  // passes to what lies behind, while the dialog and its buttons still respond.
  return (
    <View style={styles.outer} pointerEvents="box-none">
      <View accessibilityRole="alert" style={[styles.dialog, { backgroundColor: surface }]}>
        <AppText
          accessibilityRole="header"
          style={[
            titleStyle,
            styles.title,
            { textAlign: align, paddingBottom: hasMessage ? 16 : 0 },
          ]}
        >
          {titleText}
        </AppText>
        {hasMessage && (
          <AppText style={[messageStyle, styles.message, { textAlign: align }]}>{message}</AppText>
        )}
        <View style={styles.actions}>
          {enableCancelButton && (
            <>
              <FilledButton
                testID="alert-cancel"
                label={(cancelButtonText ?? '').toUpperCase()}
                accessibilityLabel={cancelButtonText ?? 'Отмена'}
                buttonStyle={DARK_BUTTON}
                onPress={() => close(ErrorDialogResult.onCancelTap)}
              />
              <View style={styles.buttonGap} />
            </>
          )}
          <FilledButton
            testID="alert-success"
            label={successButtonText.toUpperCase()}
            buttonStyle={DARK_BUTTON}
            onPress={() => close(ErrorDialogResult.onSuccessTap)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The title has no bottom padding here because it depends on the message and is set inline.
 * overflow "hidden" keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', paddingHorizontal: 32 },
  dialog: { alignSelf: 'stretch', borderRadius: 10, overflow: 'hidden' },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24 },
  message: { paddingHorizontal: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 24 },
  buttonGap: { width: 32 },
});
