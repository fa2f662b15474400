import { useCallback, useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier, useThemeExtension } from '@/core/core_view_utils';
import { NoNetworkWidget } from '@/core/uikit';

import { AddressRow } from './HeaderParts';
import type { ShowCaseScreenPresenter } from './ShowCaseScreenPresenter';
import type { ShowcaseScreenConfig } from './ShowcaseScreenConfig';
import { ShowCaseTheme } from './ShowCaseTheme';

export interface ShowCaseScreenViewProps {
  readonly presenter: ShowCaseScreenPresenter;
  readonly config: ShowcaseScreenConfig;
  /** The banner list, made with its own presenter while the network is there. */
  readonly renderList: () => React.ReactElement;
}

/**
 * The home page: the header and the banner list, or the no-network form while the last check found no connection.
 * The connection is checked when the page is made, when the app comes back to the front and at every change the
 * device reports (the presenter follows them), so a connection lost while the tab was hidden shows at once.
 */
export function ShowCaseScreenView({ presenter, config, renderList }: ShowCaseScreenViewProps) {
  const theme = useThemeExtension(ShowCaseTheme);
  const insets = useSafeAreaInsets();
  const network = useNotifier(presenter.network);
  const check = useCallback(() => void presenter.checkNetwork(), [presenter]);
  useEffect(() => {
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, [check]);
  return (
    <View
      testID="showcase-screen"
      style={[styles.screen, { backgroundColor: theme.backgroundColor, paddingTop: insets.top }]}
    >
      {network === false ? (
        <View style={styles.fill} testID="showcase-no-network">
          <NoNetworkWidget onRetry={check} />
        </View>
      ) : (
        <>
          <AddressRow presenter={presenter} config={config} />
          <View style={styles.fill}>{renderList()}</View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
});
