import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { Easing } from 'react-native';

import { homeTabsReady } from './OneShotSignal';
import type { TabRouteName } from './RouteEntry';
import { useAppRouter } from './RouterContext';
import { shellTabs } from './routeTable';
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
 * The home shell's tabs: the five hosted tab stacks under a tab bar that the home shell draws. Each build marks the
 * tabs ready for deep links. The system back action is the router's (its own order), so the tabs keep no history.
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
    renderTabBar({
      tabs: shellTabs,
      activeIndex: props.state.index,
      onTabPress: (index) => router.setActiveIndex(index),
    });
  return (
    <Tabs.Navigator backBehavior="none" tabBar={tabBar} screenOptions={tabOptions}>
      {shellTabs.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabStackComponent(router.pages, tab)} />
      ))}
    </Tabs.Navigator>
  );
}
