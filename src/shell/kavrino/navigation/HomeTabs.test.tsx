/*
 * Runs the home tabs inside the app's navigator and router, with pages that print their own tap
 * count, and checks what stays mounted, which focus events arrive, where Back leads and when the
 * bar gives way. Tab changes go through taps on the drawn bar, while pushes and most back steps go
 * through the router that mount returns. The pages write into two module-level records that mount
 * empties, so a test calls it before reading them.
 */
import { AppText } from '@/platform/text';
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ContextType } from 'react';
import { Platform, Pressable, View } from 'react-native';

import type { AppRouter } from './AppRouter';
import { AppNavigator } from './AppNavigator';
import { createAppRouter } from './createAppRouter';
import { HomeTabs } from './HomeTabs';
import { RoutePageRegistry } from './RoutePageRegistry';

function Home() {
  return (
    <HomeTabs
      renderTabBar={({ tabs, onTabPress }) => (
        <View testID="tab-bar">
          {tabs.map((tab, index) => (
            <Pressable key={tab} accessibilityRole="tab" onPress={() => onTabPress(index)}>
              <AppText>{tab}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

/** What the pages saw of the navigation: their focus events, and each page's navigation by title. */
let seen: string[] = [];
const navigations = new Map<string, NonNullable<ContextType<typeof NavigationContext>>>();

/** A page that counts taps (its own state) and writes down its focus events. */
const countingPage = (title: string) =>
  function CountingPage() {
    const [taps, setTaps] = useState(0);
    const navigation = useContext(NavigationContext);
    const focused = useIsFocused();
    useEffect(() => {
      if (navigation) navigations.set(title, navigation);
      const focus = navigation?.addListener('focus', () => seen.push(`${title} focus`));
      const blur = navigation?.addListener('blur', () => seen.push(`${title} blur`));
      return () => {
        focus?.();
        blur?.();
      };
    }, [navigation]);
    // The label carries both the count and the focus, so one text query checks the two together:
    // "Каталог: 1" matches only a focused page that kept one tap.
    return (
      <Pressable onPress={() => setTaps(taps + 1)}>
        <AppText>{`${title}: ${taps}${focused ? '' : ' (не в фокусе)'}`}</AppText>
      </Pressable>
    );
  };

function pages(): RoutePageRegistry {
  return new RoutePageRegistry()
    .register('HomeRoute', Home)
    .register('ShowCaseRoute', countingPage('Витрина'))
    .register('CatalogRoute', countingPage('Каталог'))
    .register('CartRoute', countingPage('Корзина'))
    .register('MapRoute', countingPage('Салоны'))
    .register('ProfileRoute', countingPage('Профиль'))
    .register('ProductRoute', countingPage('Товар'))
    .register('BottomSheetChooseCityRoute', countingPage('Выбор города'));
}

async function mount(): Promise<AppRouter> {
  seen = [];
  navigations.clear();
  const router = createAppRouter({ pages: pages() });
  render(<AppNavigator router={router} />);
  // Lets the effects and promises started by the first render settle before a test queries the
  // screen.
  await act(async () => {});
  return router;
}

/** Taps a tab of the bar and lets the tab change finish. */
async function pressTab(tab: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(tab));
    // Real time has to pass here: the navigator ends a change by a timer 32 ms after the 300 ms
    // animation, so 400 ms outlasts it and the page left behind is hidden by then.
    await new Promise((done) => setTimeout(done, 400));
  });
}

/**
 * Finds hidden pages too, so null means the page is not rendered at all, while null from the query
 * below may just mean hidden.
 */
const mounted = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

describe('the home tabs', () => {
  test('a tab is mounted when first focused, then kept hidden with its stack and state across tab changes', async () => {
    const router = await mount();
    expect(visible('Витрина: 0')).toBeTruthy();
    expect(mounted('Каталог: 0')).toBeNull();

    await pressTab('CatalogTab');
    await act(async () => {
      fireEvent.press(screen.getByText('Каталог: 0'));
    });
    await act(async () => {
      void router.pushNamed('productScreen?productId=7');
    });
    expect(visible('Товар: 0')).toBeTruthy();
    expect(mounted('Корзина: 0')).toBeNull();

    await pressTab('ShowCaseTab');
    expect(visible('Витрина: 0')).toBeTruthy();
    // Still mounted, out of sight and out of the accessibility tree.
    expect(mounted('Товар: 0 (не в фокусе)')).toBeTruthy();
    expect(visible('Товар: 0 (не в фокусе)')).toBeNull();

    await pressTab('CatalogTab');
    expect(visible('Товар: 0')).toBeTruthy();
    await act(async () => {
      router.handleBackButton();
    });
    // The count of 1 comes from the tap made before the push, so the page under the product kept
    // its state through two tab changes and the pop.
    expect(visible('Каталог: 1')).toBeTruthy();
  });

  test('the pages get focus and blur as the tabs change, also a page pushed inside a tab', async () => {
    const router = await mount();
    await pressTab('CatalogTab');
    await act(async () => {
      void router.pushNamed('productScreen?productId=7');
    });
    await pressTab('BasketTab');
    await pressTab('CatalogTab');
    // The push already blurred the catalogue page, so leaving its tab blurs only the product on
    // top, and coming back focuses only the product.
    expect(seen).toEqual([
      'Витрина focus',
      'Витрина blur',
      'Каталог focus',
      'Каталог blur',
      'Товар focus',
      'Товар blur',
      'Корзина focus',
      'Корзина blur',
      'Товар focus',
    ]);
  });

  // The tabs keep no history on Android, so the catalogue, first in its own stack, has nowhere to
  // go back to; on the web the earlier tab is an entry in the history.
  test.each([
    ['android', false, 'Каталог: 0'],
    ['web', true, 'Витрина: 0'],
  ] as const)(
    "on %s a page's Back can go to the tab before: %s (the router's own order on Android)",
    async (os, canGoBack, shownAfterBack) => {
      // Set before mounting, because HomeTabs reads the platform while rendering to choose the
      // back behaviour.
      jest.replaceProperty(Platform, 'OS', os);
      await mount();
      await pressTab('CatalogTab');
      const catalog = navigations.get('Каталог');
      expect(catalog?.canGoBack()).toBe(canGoBack);
      if (canGoBack) {
        await act(async () => {
          catalog?.goBack();
          await new Promise((done) => setTimeout(done, 400));
        });
      }
      expect(visible(shownAfterBack)).toBeTruthy();
    },
  );

  test('the bar gives way while the active tab shows a bottom sheet', async () => {
    const router = await mount();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await act(async () => {
      void router.pushNamed('chooseCityScreen');
    });
    expect(visible('Выбор города: 0')).toBeTruthy();
    // The sheet is now the top route of the active tab's stack, for which HomeTabs draws null
    // instead of the bar; popping it brings the bar back.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(async () => {
      router.handleBackButton();
    });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});
