/*
 * Shows the configured error text with a retry button below it, centred in the space the parent
 * gives; it keeps no state, and a press goes straight to onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { ProductScreenConfig } from '../ProductScreenConfig';

/** The product could not be loaded: the text and "ПОВТОРИТЬ". */
export function ProductLoadFailed({
  config,
  onRetry,
}: {
  readonly config: ProductScreenConfig;
  readonly onRetry: () => void;
}) {
  return (
    <View style={styles.box} testID="product-load-failed">
      <AppText style={styles.text}>{config.loadErrorText}</AppText>
      <FilledButton label={config.retryText} onPress={onRetry} style={styles.button} />
    </View>
  );
}

/**
 * The box needs a parent with a height of its own, since flex: 1 takes its size from there.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  text: { textAlign: 'center', fontSize: 16, color: '#212121' },
  button: { alignSelf: 'stretch' },
});
