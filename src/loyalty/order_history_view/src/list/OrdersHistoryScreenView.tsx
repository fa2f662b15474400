/*
 * Draws the order list from the presenter's state, which `useNotifier` follows so that each new
 * state renders the screen again. The state's kind picks the phase of `HistoryPage`, and the list
 * or the empty state is built only for the kind 'orders'. Retry and the way to the catalogue go
 * back to the presenter, while leaving the screen is the caller's `onBack`.
 */
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { useNotifier } from '@/core/core_view_utils';

import { HistoryEmptyState } from '../HistoryEmptyState';
import { HistoryPage } from '../HistoryPage';
import { OrderHistoryCard } from './OrderHistoryCard';
import type { OrdersHistoryScreenPresenter } from './OrdersHistoryScreenPresenter';

/** The order list: loading, the form of a failed load, the empty state or the cards. */
export function OrdersHistoryScreenView({
  presenter,
  onBack,
}: {
  readonly presenter: OrdersHistoryScreenPresenter;
  readonly onBack?: () => void;
}) {
  const state = useNotifier(presenter.state) ?? { kind: 'loading' };
  const { config } = presenter;
  // Row keys join the order id with its index, so two orders with the same id, say "7-0" and
  // "7-1", still get different keys.
  return (
    <HistoryPage
      testID="orders-history-screen"
      title={config.ordersTitle}
      config={config}
      phase={state.kind === 'orders' ? 'content' : state.kind}
      failedText={config.ordersLoadErrorText}
      onRetry={() => presenter.retry()}
      onBack={onBack}
    >
      {state.kind === 'orders' &&
        (state.orders.length === 0 ? (
          <ScrollView>
            <HistoryEmptyState config={config} onCatalog={() => presenter.toCatalog()} />
          </ScrollView>
        ) : (
          <FlatList
            testID="orders-history-list"
            data={state.orders}
            keyExtractor={(order, index) => `${order.id}-${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <OrderHistoryCard presenter={presenter} order={item} />}
          />
        ))}
    </HistoryPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16 },
});
