import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A modal bottom sheet of the order screen over a black barrier at 30 %: a tap on the barrier or the system back
 * closes it.
 */
export function OrderSheet({
  visible,
  onClose,
  children,
  style,
  testID,
}: {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-barrier`}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={styles.barrier}
          onPress={onClose}
        />
        <View testID={testID} style={[styles.sheet, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: { backgroundColor: '#FFFFFF' },
});
