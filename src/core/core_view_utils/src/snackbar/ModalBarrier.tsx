import { Pressable, StyleSheet } from 'react-native';

/** What the barrier says to readers: not the "Закрыть" of the dialog's or the sheet's own button in front of it. */
const BARRIER_LABEL = 'Скрыть окно';

/** The dimmed layer behind a dialog or a bottom sheet; a tap on it dismisses what it is behind. */
export function ModalBarrier({
  onDismiss,
  testID = 'modal-barrier',
}: {
  readonly onDismiss: () => void;
  readonly testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={BARRIER_LABEL}
      style={styles.barrier}
      onPress={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
