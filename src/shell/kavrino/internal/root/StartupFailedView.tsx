import { StyleSheet, View } from 'react-native';

import { AppText } from '@/platform/text';

/** What shows when the start-up stopped at a failed step (the failure itself is in the log). */
export function StartupFailedView() {
  return (
    <View style={styles.page}>
      <AppText style={styles.text}>
        Не удалось запустить приложение. Попробуйте открыть его ещё раз.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 14, color: '#1F1F1F', textAlign: 'center' },
});
