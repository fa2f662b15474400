/*
 * Draws one of four bodies under the app bar, picked by the kind of the presenter's state and, for
 * a list, by whether it has products. The view keeps no state itself: the presenter's notifier
 * triggers the redraw, and the buttons hand their taps back to the presenter. The grid gets the
 * presenter too, next to the products it has to draw.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppBar,
  paddingOf,
  ProgressIndicator,
  useNotifier,
  useOptionalThemeExtension,
} from '@/core/core_view_utils';

import { EmptyViewHistoryWidget } from './EmptyViewHistoryWidget';
import { ViewHistoryFailedWidget } from './ViewHistoryFailedWidget';
import { ViewHistoryListWidget } from './ViewHistoryListWidget';
import type { ViewHistoryScreenPresenter } from './ViewHistoryScreenPresenter';
import { ViewHistoryScreenTheme } from './ViewHistoryScreenTheme';

/** The view history page: loading, the error form, the empty state or the grid. */
export function ViewHistoryScreenView({
  presenter,
  onBack,
}: {
  readonly presenter: ViewHistoryScreenPresenter;
  readonly onBack?: () => void;
}) {
  const theme = useOptionalThemeExtension(ViewHistoryScreenTheme);
  // While the notifier has no value the page counts as loading, so the switch below has a kind to
  // work on.
  const state = useNotifier(presenter.state) ?? { kind: 'loading' };
  const { config } = presenter;
  const body = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <View style={styles.centred}>
            <ProgressIndicator size="large" testID="view-history-loading" />
          </View>
        );
      case 'failed':
        return <ViewHistoryFailedWidget config={config} onRetry={() => presenter.retry()} />;
      case 'list':
        // The list can be empty although the history is not: with two viewed products that are
        // both in the cart, withoutCartProducts leaves none and the empty state appears.
        return state.products.length === 0 ? (
          <EmptyViewHistoryWidget config={config} onCatalog={() => presenter.routeToCatalog()} />
        ) : (
          <View style={styles.list}>
            <ViewHistoryListWidget presenter={presenter} products={state.products} />
          </View>
        );
    }
  };
  return (
    <View testID="view-history-screen" style={[styles.page, paddingOf(theme?.outerInsets)]}>
      <AppBar title={config.title} onBack={onBack} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, paddingHorizontal: 8 },
});
