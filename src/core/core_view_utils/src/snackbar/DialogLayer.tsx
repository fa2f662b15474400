import { Modal, StyleSheet, View } from 'react-native';

import { ModalBarrier } from './ModalBarrier';
import type { DialogEntry } from './OverlayController';

/**
 * One modal dialog above everything, over its barrier. A module of its own, so that the modal's modules and style
 * sheets are made when the first dialog shows, not with the overlay at start.
 */
export function DialogLayer({ dialog }: { readonly dialog: DialogEntry }) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dialog.dismiss}>
      <View style={styles.dialogLayer}>
        <ModalBarrier testID="dialog-barrier" onDismiss={dialog.dismiss} />
        {dialog.render()}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialogLayer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
