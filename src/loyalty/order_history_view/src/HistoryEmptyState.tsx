/*
 * Draws what takes a list's place when there is nothing to show: a form for an empty list and a
 * form for a failed load. Both keep no state, take the text style from useHistoryStyles and leave
 * the button's action to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { OrdersHistoryScreenConfig } from './OrdersHistoryScreenConfig';
import { useHistoryStyles } from './useHistoryStyles';

/** An empty list: nothing bought yet, the way to the catalogue and the recommendations. */
export function HistoryEmptyState({
  config,
  onCatalog,
}: {
  /**
   * Its recommendation blocks are called as plain functions during render, so a hook used directly
   * in one would count as a hook of this component.
   */
  readonly config: OrdersHistoryScreenConfig;
  readonly onCatalog: () => void;
}) {
  const { text } = useHistoryStyles();
  return (
    <View testID="orders-history-empty" style={styles.column}>
      <AppText style={[text.emptyTextStyle, styles.text]}>{config.emptyText}</AppText>
      <FilledButton label={config.emptyButtonText} onPress={onCatalog} style={styles.button} />
      {config.recommendationBlocks.map((block, index) => (
        <View key={index}>{block()}</View>
      ))}
    </View>
  );
}

/** A list that could not be loaded: the reason and the retry. */
export function HistoryLoadFailed({
  text: message,
  retryText,
  onRetry,
}: {
  readonly text: string;
  readonly retryText: string;
  readonly onRetry: () => void;
}) {
  // The message prop is renamed above because text here names the styles.
  const { text } = useHistoryStyles();
  return (
    <View testID="orders-history-failed" style={styles.failed}>
      <AppText style={[text.emptyTextStyle, styles.text]}>{message}</AppText>
      <FilledButton label={retryText} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/**
 * The failed form fills the height and centres itself, while the empty one starts 40 from the top
 * and grows with its blocks.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 40 },
  text: { textAlign: 'center' },
  button: { marginTop: 24, marginBottom: 40 },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  retry: { marginTop: 24, alignSelf: 'center', minWidth: 200 },
});
