import type { TabNavigationState, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { createHomeTabsNavigator } from './HomeTabsNavigator';
import { homeTabsReady } from './OneShotSignal';
import type { TabRouteName } from './RouteEntry';
import { useAppRouter } from './RouterContext';
import { routeKindOf, shellTabs } from './routeTable';
import { tabStackComponent } from './TabStack';

/** What the home shell's tab bar is given. */
export interface HomeTabBarProps {
  /** The hosted tabs in bar order (indexes 0 to 4). */
  readonly tabs: readonly TabRouteName[];
  readonly activeIndex: number;
  /** The bar's tap: the active tab pops back to its first page, another tab becomes active. */
  readonly onTabPress: (index: number) => void;
}

const Tabs = createHomeTabsNavigator();

/**
 * On Android the system back action is the router's (its own order), so the tabs keep no history. On the web each
 * tab change is an entry of the browser's history, which the browser's Back walks as a web page's.
 */
const backBehaviorOf = (os: typeof Platform.OS) => (os === 'web' ? 'fullHistory' : 'none');

/**
 * Whether the active tab shows a bottom sheet on top of its stack: the bar then gives way, so that the sheet rises
 * from the screen's bottom edge and its barrier dims the whole screen.
 */
function sheetOnTop(state: TabNavigationState<ParamListBase>): boolean {
  const stack = state.routes[state.index]?.state;
  if (stack === undefined) return false;
  const top = stack.routes[stack.index ?? stack.routes.length - 1];
  return top !== undefined && routeKindOf(top.name) === 'bottomSheet';
}

/**
 * The home shell's tabs: the five hosted tab stacks under a tab bar that the home shell draws. Each build marks the
 * tabs ready for deep links.
 */
export function HomeTabs({
  renderTabBar,
}: {
  renderTabBar: (props: HomeTabBarProps) => ReactNode;
}) {
  const router = useAppRouter();
  useEffect(() => {
    homeTabsReady.give();
  });
  const onTabPress = useCallback((index: number) => router.setActiveIndex(index), [router]);
  const tabBar = (state: TabNavigationState<ParamListBase>) =>
    sheetOnTop(state)
      ? null
      : renderTabBar({ tabs: shellTabs, activeIndex: state.index, onTabPress });
  return (
    <Tabs.Navigator backBehavior={backBehaviorOf(Platform.OS)} tabBar={tabBar}>
      {shellTabs.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabStackComponent(router.pages, tab)} />
      ))}
    </Tabs.Navigator>
  );
}
