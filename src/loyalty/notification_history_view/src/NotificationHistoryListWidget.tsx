import { ScrollView, StyleSheet } from 'react-native';

import { NotificationBanner } from './NotificationBanner';
import type {
  NotificationHistoryScreenPresenter,
  NotificationRow,
} from './NotificationHistoryScreenPresenter';
import type { NotificationHistoryScreenTheme } from './NotificationHistoryScreenTheme';

/** The notifications, one row each, in list order (a banner standing in two tabs shows twice). */
export function NotificationHistoryListWidget({
  presenter,
  rows,
  theme,
}: {
  readonly presenter: NotificationHistoryScreenPresenter;
  readonly rows: readonly NotificationRow[];
  readonly theme: NotificationHistoryScreenTheme;
}) {
  return (
    <ScrollView testID="notification-history-list" contentContainerStyle={styles.content}>
      {rows.map((row, index) => (
        <NotificationBanner
          // Rows are keyed by place: a banner may stand twice, and banners without identifier share 0.
          key={index}
          testID={`notification-${index}`}
          row={row}
          theme={theme}
          onOpen={() => presenter.openBanner(row.banner)}
          onCheck={() => presenter.checkNotification(row.banner)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});
