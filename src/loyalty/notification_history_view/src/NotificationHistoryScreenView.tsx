/*
 * Draws the page from the presenter's state and sends the shopper's actions back to the presenter.
 * The view holds no state of its own: useNotifier redraws it when the presenter publishes, and the
 * state's kind picks the body. Retry and the way to the catalogue are presenter calls, while going
 * back is left to the caller through onBack.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar, ProgressIndicator, useNotifier, useThemeExtension } from '@/core/core_view_utils';
import { NoNetworkWidget } from '@/core/uikit';

import { EmptyNotificationHistoryWidget } from './EmptyNotificationHistoryWidget';
import { NotificationHistoryListWidget } from './NotificationHistoryListWidget';
import type { NotificationHistoryScreenConfig } from './NotificationHistoryScreenConfig';
import type { NotificationHistoryScreenPresenter } from './NotificationHistoryScreenPresenter';
import { NotificationHistoryScreenTheme } from './NotificationHistoryScreenTheme';

/** The notification history page: loading, the failed load's retry, the empty state or the list. */
export function NotificationHistoryScreenView({
  presenter,
  config,
  onBack,
}: {
  readonly presenter: NotificationHistoryScreenPresenter;
  readonly config: NotificationHistoryScreenConfig;
  readonly onBack?: () => void;
}) {
  const theme = useThemeExtension(NotificationHistoryScreenTheme);
  // The notifier may have no value yet, and the page then counts as loading, so the switch below
  // has a state to work on.
  const state = useNotifier(presenter.state) ?? { kind: 'loading' };
  const body = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <View style={styles.centred}>
            <ProgressIndicator size="large" testID="notification-history-loading" />
          </View>
        );
      case 'failed':
        return <NoNetworkWidget onRetry={() => presenter.retry()} />;
      case 'list':
        // An empty list is a successful load, so it gets the way to the catalogue and not the
        // retry.
        return state.rows.length === 0 ? (
          <EmptyNotificationHistoryWidget
            config={config}
            theme={theme}
            onCatalog={() => presenter.toCatalog()}
          />
        ) : (
          <NotificationHistoryListWidget presenter={presenter} rows={state.rows} theme={theme} />
        );
    }
  };
  // The bar sits outside the switch, so the title and onBack stay in place while loading and after
  // a failure.
  return (
    <View testID="notification-history-screen" style={styles.page}>
      <AppBar title={config.title} onBack={onBack} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
