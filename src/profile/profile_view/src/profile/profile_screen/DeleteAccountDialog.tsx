/*
 * Asks for and runs the account deletion in a modal dialog, and reports a failure afterwards. The
 * dialog component holds the progress state and calls the given onConfirm; showDeleteAccountDialog
 * mounts it, waits for it to close and then shows the snack bar. The failure crosses from one to
 * the other through the onFailed callback, which sets a local flag there.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  showErrorSnackBar,
  showModalDialog,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { AppText } from '@/platform/text';

import type { ProfileScreenConfig } from '../ProfileScreenConfig';
import { ProfileTheme } from '../ProfileTheme';

const CONFIRM_RED = '#DC1F13';

export interface DeleteAccountDialogProps {
  readonly config: ProfileScreenConfig;
  readonly onConfirm: () => Promise<void>;
  readonly close: () => void;
  /** Shows the failure notice once the dialog has closed. */
  readonly onFailed: () => void;
}

/**
 * Asks to confirm the deletion, runs it with a progress mark in place of the confirm text (cancel does nothing
 * meanwhile), then closes; a failure closes it too and has the failure notice shown. When the dialog was closed by
 * other means while the deletion ran, it does neither.
 */
export function DeleteAccountDialog({
  config,
  onConfirm,
  close,
  onFailed,
}: DeleteAccountDialogProps) {
  const theme = useThemeExtension(ProfileTheme);
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, while the deleting state is seen only after the next render; a second
  // tap landing between the two would otherwise start another deletion.
  const busy = useRef(false);
  // Turns false on unmount, so a deletion that ends after the dialog has gone calls neither close
  // nor onFailed.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const questionStyle = useTextStyle({ ...theme.dialogTextStyle, fontSize: 16, fontWeight: 700 });
  const actionStyle = useTextStyle({
    fontFamily: theme.dialogTextStyle.fontFamily,
    color: theme.dialogTextStyle.color,
    fontSize: 14,
    fontWeight: 600,
  });

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    try {
      await onConfirm();
      if (shown.current) close();
    } catch {
      // With the dialog already gone the error is dropped here, so the flag in
      // showDeleteAccountDialog stays false and no snack bar follows.
      if (!shown.current) return;
      busy.current = false;
      setDeleting(false);
      close();
      // Runs in the same synchronous stretch as close, so the flag is set before the awaiting
      // showDeleteAccountDialog can resume and read it. An await between the two calls could lose
      // the notice.
      onFailed();
    }
  };

  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppText style={[questionStyle, styles.question]}>{config.deleteAccountQuestion}</AppText>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: deleting }}
          onPress={() => {
            // Cancel stays pressable and is stopped by the ref, which holds from the first confirm
            // tap, even before the faded style is drawn.
            if (!busy.current) close();
          }}
          style={deleting ? styles.faded : undefined}
        >
          <AppText style={actionStyle}>{config.deleteAccountCancelText}</AppText>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={config.deleteAccountConfirmText}
          accessibilityState={{ disabled: deleting, busy: deleting }}
          disabled={deleting}
          onPress={() => void confirm()}
        >
          {deleting ? (
            <ActivityIndicator testID="delete-account-progress" size={18} color={CONFIRM_RED} />
          ) : (
            <AppText style={[actionStyle, styles.confirm]}>
              {config.deleteAccountConfirmText}
            </AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the deletion dialog over the app and resolves once it has closed. */
export async function showDeleteAccountDialog(
  config: ProfileScreenConfig,
  router: StackRouter | undefined,
  onConfirm: () => Promise<void>,
): Promise<void> {
  let failed = false;
  await showModalDialog<void>((close) => (
    <DeleteAccountDialog
      config={config}
      onConfirm={onConfirm}
      close={close}
      onFailed={() => {
        failed = true;
      }}
    />
  ));
  // A failed deletion does not reject this function's promise; the failure shows as the notice,
  // and that needs a router.
  if (failed && router !== undefined) showErrorSnackBar(router, config.deleteAccountFailedText);
}

const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 40,
    padding: 24,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'flex-end',
  },
  question: { width: 234 },
  actions: { marginTop: 26, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 32 },
  faded: { opacity: 0.5 },
  confirm: { color: CONFIRM_RED },
});
