import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabRouteName } from './RouteEntry';
import { routePageComponent, screenOptionsFor } from './RoutePage';
import type { RoutePageRegistry } from './RoutePageRegistry';
import { registryMemo } from './registryMemo';
import { firstPageOfTab, tabEntry } from './routeTable';

function createTabStack(pages: RoutePageRegistry, tab: TabRouteName): ComponentType {
  const Stack = createNativeStackNavigator();
  const firstPage = firstPageOfTab(tab);
  const screens = (tabEntry(tab).children ?? []).flatMap((entry) => {
    const component =
      entry.kind === 'redirect' ? undefined : routePageComponent(pages, entry.routeName);
    return component
      ? [{ name: entry.routeName, component, options: screenOptionsFor(entry.kind) }]
      : [];
  });

  /** The tab's own stack, starting at the tab's first page; nothing while that page is not in the app. */
  function TabStack() {
    if (!pages.has(firstPage)) return null;
    return (
      <Stack.Navigator initialRouteName={firstPage} screenOptions={{ headerShown: false }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${tab})`;
  return TabStack;
}

/** The page of a tab: its own stack navigator (one component per tab and registry). */
export const tabStackComponent: (pages: RoutePageRegistry, tab: TabRouteName) => ComponentType =
  registryMemo(createTabStack);
