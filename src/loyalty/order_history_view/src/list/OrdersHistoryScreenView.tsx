import { FlatList, StyleSheet, View } from 'react-native';

import { AppBar, ProgressIndicator, useNotifier } from '@/core/core_view_utils';

import { HistoryEmptyState, HistoryLoadFailed } from '../HistoryEmptyState';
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
  const body = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <View style={styles.centred}>
            <ProgressIndicator size="large" testID="orders-history-loading" />
          </View>
        );
      case 'failed':
        return (
          <HistoryLoadFailed
            text={config.ordersLoadErrorText}
            retryText={config.retryText}
            onRetry={() => presenter.retry()}
          />
        );
      case 'orders':
        return state.orders.length === 0 ? (
          <FlatList
            data={[]}
            renderItem={null}
            ListHeaderComponent={
              <HistoryEmptyState config={config} onCatalog={() => presenter.toCatalog()} />
            }
          />
        ) : (
          <FlatList
            testID="orders-history-list"
            data={state.orders}
            keyExtractor={(order, index) => `${order.id}-${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <OrderHistoryCard presenter={presenter} order={item} />}
          />
        );
    }
  };
  return (
    <View testID="orders-history-screen" style={styles.page}>
      <AppBar title={config.ordersTitle} onBack={onBack} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 16 },
});
