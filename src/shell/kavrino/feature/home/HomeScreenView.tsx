import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardInset, useNotifier } from '@/core/core_view_utils';

import { HomeTabs, type HomeTabBarProps as TabsBarProps } from '../../navigation/HomeTabs';
import { bottomBarHeight } from './bottomBarHeight';
import { HomeTabBar } from './HomeTabBar';
import type { HomeScreenPresenter } from './HomeScreenPresenter';

function TabBarHost({
  presenter,
  tabs,
  height,
  bottomPadding,
}: {
  readonly presenter: HomeScreenPresenter;
  readonly tabs: TabsBarProps;
  readonly height: number;
  readonly bottomPadding: number;
}) {
  // Only the bar follows the count: the tab pages are not rendered again for a cart change.
  const itemCount = useNotifier(presenter.itemCountController) ?? null;
  return (
    <HomeTabBar
      activeIndex={tabs.activeIndex}
      onTabPress={tabs.onTabPress}
      itemCount={itemCount}
      height={height}
      bottomPadding={bottomPadding}
    />
  );
}

/**
 * The home shell: the five tab stacks above the bottom bar. The pages get the screen's insets without the bottom
 * one, which the bar takes; while the keyboard is up the bar is hidden. Drawn again only when its own inputs change:
 * the screen above it building again (the cart manager arriving after the first frame) leaves the tabs alone.
 */
export const HomeScreenView = memo(function HomeScreenView({
  presenter,
}: {
  readonly presenter: HomeScreenPresenter;
}) {
  const insets = useSafeAreaInsets();
  const keyboardInset = useKeyboardInset();
  const height = bottomBarHeight(insets.bottom, keyboardInset);
  const pageInsets = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  const renderTabBar = useCallback(
    (tabs: TabsBarProps) => (
      <TabBarHost presenter={presenter} tabs={tabs} height={height} bottomPadding={insets.bottom} />
    ),
    [presenter, height, insets.bottom],
  );
  return (
    <View testID="home-route" style={styles.shell}>
      <SafeAreaInsetsContext.Provider value={pageInsets}>
        <HomeTabs renderTabBar={renderTabBar} />
      </SafeAreaInsetsContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
