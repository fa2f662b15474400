import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { Easing, Platform } from 'react-native';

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

const Tabs = createBottomTabNavigator();

const tabOptions = {
  headerShown: false,
  animation: 'shift' as const,
  transitionSpec: { animation: 'timing' as const, config: { duration: 300, easing: Easing.ease } },
};

/**
 * On Android the system back action is the router's (its own order), so the tabs keep no history. On the web each
 * tab change is an entry of the browser's history, which the browser's Back walks as a web page's.
 */
const backBehavior = Platform.OS === 'web' ? 'fullHistory' : 'none';

/**
 * Whether the active tab shows a bottom sheet on top of its stack: the bar then gives way, so that the sheet rises
 * from the screen's bottom edge and its barrier dims the whole screen.
 */
function sheetOnTop(state: BottomTabBarProps['state']): boolean {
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
  const tabBar = (props: BottomTabBarProps) =>
    sheetOnTop(props.state)
      ? null
      : renderTabBar({
          tabs: shellTabs,
          activeIndex: props.state.index,
          onTabPress: (index) => router.setActiveIndex(index),
        });
  return (
    <Tabs.Navigator backBehavior={backBehavior} tabBar={tabBar} screenOptions={tabOptions}>
      {shellTabs.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabStackComponent(router.pages, tab)} />
      ))}
    </Tabs.Navigator>
  );
}
