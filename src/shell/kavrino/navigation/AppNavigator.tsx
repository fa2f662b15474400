import { ThemeContext, type ThemeData } from '@/core/core_view_utils';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { AppRouter } from './AppRouter';
import { buildLinkingOptions } from './linkingOptions';
import { ReactNavigationHost } from './ReactNavigationHost';
import { routePageComponent, screenOptionsFor } from './RoutePage';
import { AppRouterContext } from './RouterContext';
import { rootRouteEntries } from './routeTable';

const RootStack = createNativeStackNavigator();

const documentTitle = { formatter: () => 'Kavrino' };

/** The navigators' colours: pages stand on the app theme's background (React Navigation's own grey without one). */
function navigationThemeOf(theme: ThemeData | undefined): Theme {
  if (theme === undefined) return DefaultTheme;
  const background = theme.base.scaffoldBackgroundColor;
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };
}

/**
 * The app's navigators, driven by `router` (made by `createAppRouter`): the root stack with the home shell as its
 * first page and the root pages that the app has, on the background of the app's theme when there is one. On
 * Android the system back action goes to the router; on the web the address bar shows the route table's path of
 * the page in front, the browser's history follows the navigation, and addresses open pages as
 * `buildLinkingOptions` says.
 */
export function AppNavigator({ router }: { router: AppRouter }) {
  const host = router.host;
  if (!(host instanceof ReactNavigationHost))
    throw new Error('AppNavigator needs a router made by createAppRouter');
  if (!router.pages.has('HomeRoute')) throw new Error('No page is registered for the home route');

  const navigationRef = useNavigationContainerRef();
  const appTheme = useContext(ThemeContext);
  const navigationTheme = useMemo(() => navigationThemeOf(appTheme), [appTheme]);
  const linking = useMemo(
    () => (Platform.OS === 'web' ? buildLinkingOptions(router.pages) : undefined),
    [router.pages],
  );

  // Registered after the navigation container's own handler, so it is asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      router.handleBackButton(),
    );
    return () => subscription.remove();
  }, [router]);

  const screens = rootRouteEntries.flatMap((entry) => {
    const component = routePageComponent(router.pages, entry.routeName);
    return component
      ? [{ name: entry.routeName, component, options: screenOptionsFor(entry.kind) }]
      : [];
  });

  return (
    <AppRouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        documentTitle={documentTitle}
        onReady={() => host.attach(navigationRef)}
      >
        <RootStack.Navigator initialRouteName="HomeRoute" screenOptions={{ headerShown: false }}>
          {screens.map((screen) => (
            <RootStack.Screen key={screen.name} {...screen} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </AppRouterContext.Provider>
  );
}
