/*
 * Draws a small message box and turns a tap on one of its buttons into a promise's result. A
 * caller passes plain data to the dialogs object, the overlay host mounts the box, and the box
 * reports the tapped text through the close function it was given. Pages depend on the interface
 * alone, so a test can pass an object that merely records what was shown.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showModalDialog, useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

/** A dialog of the card pages: an optional bold title, its lines (both centred) and its buttons in a row. */
export interface LoyaltyDialog {
  readonly title?: string;
  readonly message?: string;
  /**
   * The texts serve as React keys and as the result, so they must be distinct: two equal ones
   * could not be told apart by the caller.
   */
  readonly buttons: readonly string[];
}

/** Shows the card pages' dialogs; resolves with the tapped button's text (none when dismissed otherwise). */
export interface LoyaltyDialogs {
  show(dialog: LoyaltyDialog): Promise<string | undefined>;
}

/**
 * Title and message are left out only when undefined; an empty string would still take up a line.
 */
function DialogBox({
  dialog,
  close,
}: {
  readonly dialog: LoyaltyDialog;
  readonly close: (button?: string) => void;
}): ReactNode {
  const title = useTextStyle({ fontSize: 16, fontWeight: 700, color: '#212121' });
  const message = useTextStyle({ fontSize: 14, fontWeight: 400, color: '#212121' });
  const button = useTextStyle({ fontSize: 14, fontWeight: 600, color: '#6DB743' });
  return (
    <View style={styles.box} accessibilityRole="alert" testID="loyalty-dialog">
      {dialog.title !== undefined && (
        <AppText style={[title, styles.centred]}>{dialog.title}</AppText>
      )}
      {dialog.message !== undefined && (
        <AppText style={[message, styles.centred, styles.message]}>{dialog.message}</AppText>
      )}
      <View style={styles.buttons}>
        {dialog.buttons.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => close(text)}
            style={styles.button}
          >
            <AppText style={button}>{text}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The dialogs on the app's overlay host. */
export const overlayLoyaltyDialogs: LoyaltyDialogs = {
  // The host's close goes straight to the box, so a tap on "ОК" closes with "ОК" as the result.
  show: (dialog) => showModalDialog<string>((close) => <DialogBox dialog={dialog} close={close} />),
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    marginHorizontal: 32,
  },
  centred: { textAlign: 'center' },
  message: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
});
