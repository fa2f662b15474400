/*
 * Checks the navigators against the real React Navigation library, in two parts. The first renders
 * `AppNavigator` with small text pages, drives it through the router or by presses, and reads the
 * outcome from the text on the screen. The second renders nothing: it turns addresses into
 * navigation states and back, comparing the app's linking options with the library's own
 * functions. Both parts build their page registry with the same helper.
 */
import { isPathAllowed, useStackRouter, type StackRouter } from '@/core/navigation';
import { AppText } from '@/platform/text';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import type { AppRouter } from './AppRouter';
import { AppNavigator } from './AppNavigator';
import { createAppRouter } from './createAppRouter';
import { HomeTabs } from './HomeTabs';
import { buildLinkingOptions, pathConfigOf } from './linkingOptions';
import { RoutePageRegistry } from './RoutePageRegistry';

/**
 * Draws the tab bar as plain text with the active tab's name in brackets, so a test can see which
 * tab is active (`[CatalogTab]`) and press another by its bare name (`BasketTab`).
 */
function Home() {
  return (
    <HomeTabs
      renderTabBar={({ tabs, activeIndex, onTabPress }) => (
        <View>
          {tabs.map((tab, index) => (
            <Pressable key={tab} accessibilityRole="tab" onPress={() => onTabPress(index)}>
              <AppText>{index === activeIndex ? `[${tab}]` : tab}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

const page = (title: string) =>
  function Page() {
    return <AppText>{title}</AppText>;
  };

function ProductScreen({ productId }: { productId: string }) {
  return <AppText>Товар {productId}</AppText>;
}

// Closes through the router the views below the page find, which is the page's own.
function DialogScreen({ titleText, router }: { titleText: string; router: StackRouter }) {
  // The answer carries the check: `confirmed` comes back only when the router found from inside
  // the page is the very object passed to it as a prop; otherwise the push gets `another router`
  // and the test fails.
  const found = useStackRouter();
  return (
    <Pressable onPress={() => found.pop(found === router ? 'confirmed' : 'another router')}>
      <AppText>{titleText}</AppText>
    </Pressable>
  );
}

/**
 * Registers just the pages these tests open. `AppNavigator` leaves out root routes with no page
 * but throws without `HomeRoute`, so that entry must stay.
 */
function pages(): RoutePageRegistry {
  return new RoutePageRegistry()
    .register('HomeRoute', Home)
    .register('ShowCaseRoute', page('Витрина'))
    .register('CatalogRoute', page('Каталог'))
    .register('CartRoute', page('Корзина'))
    .register('MapRoute', page('Салоны'))
    .register('ProfileRoute', page('Профиль'))
    .register('ProductListRoute', page('Список'))
    .register('ProductRoute', ProductScreen)
    .register('AlertErrorDialog', DialogScreen);
}

/**
 * The empty `act` lets pending effects and promises settle before a test uses the router, since
 * the host is attached to the navigators only in the container's `onReady`.
 */
async function mount(): Promise<AppRouter> {
  const router = createAppRouter({ pages: pages() });
  render(<AppNavigator router={router} />);
  await act(async () => {});
  return router;
}

describe('AppNavigator over React Navigation', () => {
  test('pushes by path into the active tab and hands the page its arguments', async () => {
    const router = await mount();
    expect(screen.getByText('Витрина')).toBeTruthy();
    await act(async () => {
      // Not awaited: the promise settles when the page goes away, so waiting here would hang the
      // test.
      void router.pushNamed('productScreen?productId=42');
    });
    expect(screen.getByText('Товар 42')).toBeTruthy();
    let popped = false;
    await act(async () => {
      popped = router.handleBackButton();
    });
    expect(popped).toBe(true);
    expect(screen.queryByText('Товар 42')).toBeNull();
  });

  test('switches tabs by path and by the tab bar, and answers a push with the result the page pops with', async () => {
    const router = await mount();
    await act(async () => {
      await router.navigateNamed('catalog-tab');
    });
    expect(screen.getByText('[CatalogTab]')).toBeTruthy();
    expect(screen.getByText('Каталог')).toBeTruthy();

    // Starts as a text that no page answers with, so a push that never settles can't be mistaken
    // for one that settled with undefined.
    let answer: unknown = 'none';
    await act(async () => {
      void router
        .pushNamed('alertErrorDialog?titleText=ОШИБКА')
        .then((result) => (answer = result));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('ОШИБКА'));
    });
    expect(answer).toBe('confirmed');

    await act(async () => {
      fireEvent.press(screen.getByText('BasketTab'));
    });
    expect(screen.getByText('Корзина')).toBeTruthy();
  });
});

describe('web addresses', () => {
  // `stateOf` goes through the app's linking options, while `config` is also given straight to the
  // library's functions; the tests below use the difference to show what the app adds.
  const linking = buildLinkingOptions(pages(), {
    typedAllowed: (path) => isPathAllowed(path, 'outside'),
  });
  const config = pathConfigOf(pages());
  const stateOf = (path: string) => linking.getStateFromPath?.(path, config);

  test('a product path inside a tab opens above the tab first page', () => {
    const state = getStateFromPath('/catalog-tab/productScreen?productId=42', config);
    const home = state?.routes[0];
    const tabs = home?.state;
    const catalog = tabs?.routes.find((route) => route.name === 'CatalogTab');
    expect(home?.name).toBe('HomeRoute');
    expect(catalog?.state?.routes.map((route) => route.name)).toEqual([
      'CatalogRoute',
      'ProductRoute',
    ]);
    expect(catalog?.state?.routes[1].params).toEqual({ productId: '42' });
  });

  // The shops tab has no product page of its own, so the address becomes two root routes, with
  // index 1 putting the product in front and `ShopsTab` chosen beneath it. An address in the
  // favourites tab gives no state at all, and one in the catalogue tab gives just what the library
  // makes of it.
  test('a product path into the shops tab opens on the root stack above the shell on that tab', () => {
    const state = stateOf('/shops-tab/productScreen?productId=42');
    expect(state?.index).toBe(1);
    expect(state?.routes.map((route) => route.name)).toEqual(['HomeRoute', 'ProductRoute']);
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual(['ShopsTab']);
    expect(state?.routes[1].params).toEqual({ productId: '42' });
    expect(stateOf('/favorites-tab/productScreen?productId=42')).toBeUndefined();
    expect(stateOf('/catalog-tab/productScreen?productId=42')).toEqual(
      getStateFromPath('/catalog-tab/productScreen?productId=42', config),
    );
  });

  test('page ids stay out of addresses', () => {
    const state = getStateFromPath('/productScreen?productId=7', config)!;
    const product = state.routes[state.routes.length - 1];
    // The cast allows the write to `params`, adding the id that the router gives a pushed page.
    // The last assertion shows that the library alone would put it in the address, so the clean
    // path is the work of the linking options.
    (product as { params?: object }).params = { productId: '7', __pageId: 'r1p1' };
    expect(linking.getPathFromState?.(state, config)).toBe('/productScreen?productId=7');
    expect(getPathFromState(state, config)).toContain('__pageId');
  });
});
