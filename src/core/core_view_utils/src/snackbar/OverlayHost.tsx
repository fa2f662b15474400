import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayController } from './OverlayController';
import { overlayHosts } from './overlayHosts';
import { SnackBarView } from './SnackBarView';
import { useDialogLayer } from './useDialogLayer';

/**
 * The app's overlay: draws its children, the snack bar on top of them at the bottom of the screen and the modal
 * dialogs above everything (on the web their layer's code comes after the first frame: a dialog asked for
 * before it shows when it is in). The app root mounts one around its navigator; while it is mounted, snack bars and
 * plain dialogs are shown here.
 */
export function OverlayHost({
  children,
  controller: given,
}: {
  readonly children?: ReactNode;
  /** For tests; the host makes its own otherwise. */
  readonly controller?: OverlayController;
}) {
  const [own] = useState(() => new OverlayController());
  const controller = given ?? own;
  const { snackBar, dialogs } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );

  const DialogLayer = useDialogLayer(dialogs.length > 0);

  useEffect(() => {
    overlayHosts.add(controller);
    return () => {
      overlayHosts.remove(controller);
      controller.clear();
    };
  }, [controller]);

  return (
    <View style={styles.root}>
      {children}
      {snackBar !== undefined && (
        <View pointerEvents="box-none" style={styles.snackBarLayer}>
          <SnackBarView key={snackBar.id} entry={snackBar} />
        </View>
      )}
      {DialogLayer !== undefined &&
        dialogs.map((dialog) => <DialogLayer key={dialog.id} dialog={dialog} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  snackBarLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
