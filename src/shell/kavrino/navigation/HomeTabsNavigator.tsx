import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabScene, TabSceneContainer } from './TabScene';
import { TAB_CHANGE_MS, type TabSceneRole } from './tabScene';

type State = TabNavigationState<ParamListBase>;
type Options = Record<string, never>;
/** The tabs add no events of their own to React Navigation's (focus, blur, state, beforeRemove). */
type Events = Record<string, never>;
type TabsNavigation = NavigationProp<ParamListBase, string, undefined, State, Options>;
type TabDescriptor = Descriptor<Options, TabsNavigation, RouteProp<ParamListBase>>;

export interface HomeTabsNavigatorProps
  extends
    DefaultNavigatorOptions<ParamListBase, undefined, State, Options, Events, TabsNavigation>,
    TabRouterOptions {
  /** The bar under the pages, given the navigator's state; null draws none. */
  readonly tabBar: (state: State) => ReactNode;
}

/** The tab change under way: the page going out and the one coming in. */
interface TabChange {
  readonly from: string;
  readonly to: string;
  readonly direction: 1 | -1;
  /** Counts the changes, so that a scene coming in again animates anew. */
  readonly count: number;
}

/** Renders a tab's page again only when its descriptor changes (its route or its nested state). */
const TabPage = memo(function TabPage({ descriptor }: { readonly descriptor: TabDescriptor }) {
  return descriptor.render();
});

function roleOf(key: string, focusedKey: string, change: TabChange | undefined): TabSceneRole {
  if (change?.to === key) return 'entering';
  if (change?.from === key) return 'leaving';
  return key === focusedKey ? 'shown' : 'hidden';
}

/**
 * The home shell's tab navigator: React Navigation's tab router over the tabs' pages, with the bar under them.
 * A tab's page is rendered once the tab has been focused (or preloaded), then stays mounted (hidden while another
 * tab shows) so that its stack keeps its state. The first tab's first frame is a plain page; a tab change fades and
 * shifts the two pages for 300 ms.
 */
function HomeTabsNavigator({ tabBar, ...options }: HomeTabsNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    State,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    Options,
    Events
  >(TabRouter, options);
  const focusedIndex = state.index;
  const focusedKey = state.routes[focusedIndex].key;

  // The tabs focused so far (their pages stay mounted) and the change under way; both follow the focused tab during
  // the render, so the new page's first frame already stands where the change starts.
  const [loaded, setLoaded] = useState<readonly string[]>([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  const [shown, setShown] = useState({ key: focusedKey, index: focusedIndex });
  const [change, setChange] = useState<TabChange | undefined>(undefined);
  if (shown.key !== focusedKey) {
    setShown({ key: focusedKey, index: focusedIndex });
    setChange({
      from: shown.key,
      to: focusedKey,
      direction: focusedIndex > shown.index ? 1 : -1,
      count: (change?.count ?? 0) + 1,
    });
  }
  useEffect(() => {
    if (!change) return;
    const timer = setTimeout(() => setChange(undefined), TAB_CHANGE_MS + 32);
    return () => clearTimeout(timer);
  }, [change]);

  return render(
    <View style={styles.shell}>
      <TabSceneContainer style={styles.pages}>
        {state.routes.map((route) => {
          const wanted =
            loaded.includes(route.key) ||
            route.key === focusedKey ||
            state.preloadedRouteKeys.includes(route.key);
          if (!wanted) return null;
          return (
            <TabScene
              key={route.key}
              role={roleOf(route.key, focusedKey, change)}
              direction={change?.direction ?? 1}
              change={change?.count ?? 0}
            >
              <TabPage descriptor={descriptors[route.key]} />
            </TabScene>
          );
        })}
      </TabSceneContainer>
      {tabBar(state)}
    </View>,
  );
}

type HomeTabsTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: undefined;
  State: State;
  ScreenOptions: Options;
  EventMap: Events;
  NavigationList: Record<string, TabsNavigation>;
  Navigator: typeof HomeTabsNavigator;
};

/** Makes the home shell's tab navigator (its `Navigator` and `Screen`). */
export const createHomeTabsNavigator = (): TypedNavigator<HomeTabsTypeBag> =>
  createNavigatorFactory(HomeTabsNavigator)();

const styles = StyleSheet.create({
  shell: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
});
