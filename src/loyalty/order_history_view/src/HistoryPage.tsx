/*
 * Frames a history page around one of three bodies chosen by phase. The bar is drawn in each
 * phase, so the way back stays in place while the list loads or after it fails.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar, ProgressIndicator } from '@/core/core_view_utils';

import { HistoryLoadFailed } from './HistoryEmptyState';
import type { OrdersHistoryScreenConfig } from './OrdersHistoryScreenConfig';

/** A page of the order history: its bar, then a spinner, the form of a failed load with its retry, or the content. */
export function HistoryPage({
  testID,
  title,
  config,
  phase,
  failedText,
  onRetry,
  onBack,
  children,
}: {
  readonly testID: string;
  readonly title: string;
  readonly config: OrdersHistoryScreenConfig;
  /**
   * The three values exclude one another. Children are mounted only in 'content', so leaving that
   * phase unmounts them and drops their local state.
   */
  readonly phase: 'loading' | 'failed' | 'content';
  /**
   * Required in each phase but drawn only in 'failed', so callers can pass it without looking at
   * the phase.
   */
  readonly failedText: string;
  readonly onRetry: () => void;
  readonly onBack?: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <AppBar title={title} onBack={onBack} />
      {phase === 'loading' && (
        <View style={styles.centred}>
          <ProgressIndicator size="large" testID={`${testID}-loading`} />
        </View>
      )}
      {phase === 'failed' && (
        <HistoryLoadFailed text={failedText} retryText={config.retryText} onRetry={onRetry} />
      )}
      {phase === 'content' && children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
