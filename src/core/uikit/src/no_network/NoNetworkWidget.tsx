/*
 * Lays out a full-height column for a screen without a connection and passes presses of its button
 * to `onRetry`. It neither checks the connection nor keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { NoNetworkPicture } from './NoNetworkPicture';

/** What a screen shows without a connection: a picture, two lines of text and the retry button. */
export function NoNetworkWidget({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.column}>
      <View style={styles.flexible} />
      <View style={styles.picture}>
        <NoNetworkPicture />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>Нет подключения к интернету</AppText>
        <AppText style={styles.hint}>{'Проверьте подключение к  сети'}</AppText>
      </View>
      <View style={styles.flexible} />
      <View style={styles.button}>
        <FilledButton label="ПОВТОРИТЬ" onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * The two spacers and the picture share the height that texts and button leave, 1 : 2 : 1. With
 * 400 left over, the picture gets 200 and each spacer 100. The stretched rows take the full width
 * in spite of the centred column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  flexible: { flex: 1 },
  picture: { flex: 2, alignSelf: 'stretch' },
  texts: { alignItems: 'center', paddingBottom: 108 },
  title: { fontSize: 16, fontWeight: '700', color: '#1F1F1F', marginBottom: 16 },
  hint: { fontSize: 14, fontWeight: '400', color: '#1F1F1F' },
  button: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 24 },
});
