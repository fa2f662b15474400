/*
 * Renders the home route through the real navigator and presenter, with simple titled pages around
 * it, and checks the tab bar as a user meets it. Each test calls mount, which builds its own bus,
 * cart subject, container and router, so no cart or tab state passes between tests. Carts
 * published through the returned helper travel from the subject through the presenter to the
 * badge, while taps and pushed routes go through the router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventBus, ICartManager, IEventBus, ISettingsManager } from '@/core/core_interfaces';
import type { CatalogProduct, ICart } from '@/core/core_models';
import { ContainerProvider, ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { Container } from '@/platform/di';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';
import { AppText } from '@/platform/text';
import { SettingsManager } from '@/shell/settings';

import { ExtraColors } from '../../asset/theme';
import { AppNavigator } from '../../navigation/AppNavigator';
import { createAppRouter } from '../../navigation/createAppRouter';
import { RoutePageRegistry } from '../../navigation/RoutePageRegistry';
import { BADGE_FONT_SIZE } from './badgeText';
import { HomeScreen } from './HomeScreen';

/**
 * Makes a page component that shows its title, so a test can tell by the text which page is on
 * screen.
 */
const page = (title: string) =>
  function Page() {
    return <AppText>{title}</AppText>;
  };

/**
 * The bottom inset of 16 is part of the expected bar height: 50 for the items plus 16 gives the 66
 * asserted below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

async function mount() {
  const bus = new EventBus();
  // The subject starts without a value, which stands for having no cart; publishing a count of 0
  // is a separate case.
  const cartSubject = new ValueSubject<ICart<CatalogProduct>>();
  const container = new Container();
  container.registerSingleton(IEventBus, bus);
  // The cast is enough because the home presenter reads nothing of the cart manager but its
  // cartSubject.
  container.registerSingleton(ICartManager, { cartSubject } as unknown as ICartManager);
  // An empty parameter list gives no lowest version, so the force-update check ends without
  // replacing the home page under test.
  container.registerSingleton(
    ISettingsManager,
    new SettingsManager({ getGlobalParams: async () => [] }, bus),
  );
  // HomeScreen is the real component here; the other routes get title pages, so no feature behind
  // them has to be set up.
  const pages = new RoutePageRegistry()
    .register('HomeRoute', HomeScreen)
    .register('ShowCaseRoute', page('Витрина'))
    .register('CatalogRoute', page('Страница каталога'))
    .register('CartRoute', page('Страница корзины'))
    .register('MapRoute', page('Карта салонов'))
    .register('ProfileRoute', page('Страница профиля'))
    .register('ProductRoute', page('Карточка товара'));
  const router = createAppRouter({ pages });
  // Initial metrics let the safe-area provider draw its children at once, without waiting for a
  // native measurement that does not come in a test.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={createTestTheme([ExtraColors.strong()])}>
        <ContainerProvider container={container}>
          <AppNavigator router={router} />
        </ContainerProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Lets the promises begun by the first render, such as the presenter's version check, settle
  // inside act before a test looks at the screen.
  await act(flushMicrotasks);
  const publishCart = async (count: number) => {
    // Publishing and flushing share one act, so the badge has been drawn again by the time the
    // helper resolves.
    await act(async () => {
      cartSubject.next({ count } as unknown as ICart<CatalogProduct>);
      await flushMicrotasks();
    });
  };
  return { router, publishCart };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

/** Taps a tab and lets the tab switch's 300 ms animation finish. */
async function pressTab(label: string) {
  // Waits in real time, so this helper does not work under fake timers unless they are advanced.
  await act(async () => {
    fireEvent.press(tab(label));
    await new Promise((done) => setTimeout(done, 350));
  });
}
const labelColor = (label: string) =>
  StyleSheet.flatten(screen.getByText(label, { exact: true }).props.style).color;
const barHeight = () => StyleSheet.flatten(screen.getByTestId('home-tab-bar').props.style).height;

describe('HomeScreen', () => {
  test('five labelled tabs in order, the active one in the brand green, the bar on white', async () => {
    await mount();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Главная',
      'Каталог',
      'Корзина',
      'Салоны',
      'Профиль',
    ]);
    expect(labelColor('Главная')).toBe('#6DB743');
    expect(labelColor('Профиль')).toBe('#999999');
    const bar = StyleSheet.flatten(screen.getByTestId('home-tab-bar').props.style);
    // The whole height is 66, of which the lower 16 is padding for the inset.
    expect(bar).toMatchObject({ backgroundColor: '#FFFFFF', height: 66, paddingBottom: 16 });
    expect(screen.getByText('Витрина')).toBeTruthy();
  });

  // With null nothing is published, while 0 publishes a cart that is empty; both must leave the
  // badge out. The last column tells whether the text must be smaller than the base font size, as
  // three digits are.
  test.each<[string, number | null, string | null, boolean]>([
    ['no cart', null, null, false],
    ['an empty cart', 0, null, false],
    ['5 items', 5, '5', false],
    ['120 items', 120, '120', true],
  ])('the basket badge with %s', async (_case, count, text, scaled) => {
    const { publishCart } = await mount();
    if (count !== null) await publishCart(count);
    if (text === null) {
      expect(screen.queryByTestId('basket-badge')).toBeNull();
      return;
    }
    const badge = screen.getByTestId('basket-badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: 15,
      height: 15,
      backgroundColor: '#6DB743',
    });
    const digits = screen.getByText(text);
    const fontSize = StyleSheet.flatten(digits.props.style).fontSize as number;
    if (scaled) expect(fontSize).toBeLessThan(BADGE_FONT_SIZE);
    else expect(fontSize).toBe(BADGE_FONT_SIZE);
  });

  // The cart manager stays in place here; a count falling from 3 to 0 is by itself enough to
  // remove the badge.
  test('the badge goes when the cart empties after sign-out', async () => {
    const { publishCart } = await mount();
    await publishCart(3);
    expect(screen.getByTestId('basket-badge')).toBeTruthy();
    await publishCart(0);
    expect(screen.queryByTestId('basket-badge')).toBeNull();
  });

  test('a tap on another tab switches to it; on the active tab it returns to the first page, then changes nothing', async () => {
    const { router } = await mount();
    await pressTab('Каталог');
    expect(tab('Каталог')).toBeSelected();
    expect(screen.getByText('Страница каталога')).toBeTruthy();

    await act(async () => {
      // The push's promise is left alone, so act does not wait for it to settle.
      void router.pushNamed('productScreen?productId=1');
    });
    expect(screen.getByText('Карточка товара')).toBeTruthy();

    // The tab is already active, so this tap takes the product page off and uncovers the
    // catalogue.
    await pressTab('Каталог');
    expect(screen.queryByText('Карточка товара')).toBeNull();
    expect(screen.getByText('Страница каталога')).toBeTruthy();

    // Nothing is left above the first page now, so a further tap must keep both the page and tab
    // index 1, the second in order.
    await pressTab('Каталог');
    expect(screen.getByText('Страница каталога')).toBeTruthy();
    expect(router.homeTabs()?.activeIndex).toBe(1);
  });

  test('the bar has no height while the keyboard is up', async () => {
    await mount();
    expect(barHeight()).toBe(66);
    // Emits the native keyboard event by hand, since no real keyboard opens in a test.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 66, screenX: 0, screenY: 0, width: 390 },
      });
    });
    expect(barHeight()).toBe(0);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 390 },
      });
    });
    // The full height comes back, so hiding the bar must not lose the inset it was computed from.
    expect(barHeight()).toBe(66);
  });
});
