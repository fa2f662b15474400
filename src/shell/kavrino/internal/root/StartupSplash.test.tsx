/*
 * Checks the start-up screen and its hand-over to the root views, then compares its measures with
 * the web page and the app config. The first group renders under fake timers with the splash
 * module mocked. `RootHost` keeps the handed-over views in module state, so they are reset after
 * each test. The second group renders nothing: it reads the page as text and holds it against the
 * constants and the theme the component uses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppText } from '@/platform/text';

import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import appConfig from '../../../../../app.config';
import { lightBaseTheme } from '../../asset/theme';
import { KAVRINO_LOGO } from '../../custom_widgets/icons/KavrinoLogo';
import { RootHost, showRootViews, whenRootViews } from './RootHost';
import { SPLASH_LOGO_WIDTH, SPLASH_PROGRESS_DELAY_MS, StartupSplash } from './StartupSplash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

let timers: FakeTimers;
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => {
  // The views outlive a test with the module. Without this reset the next `RootHost` would start
  // with old views, and `whenRootViews` would call its callback at once.
  showRootViews(null);
  timers.restore();
});

describe('StartupSplash', () => {
  test('shows the logo at once and the progress indicator only a second after the launch', async () => {
    // The launch lies 400 ms before the render, so the splash sets its timer to 1000 - 400 = 600
    // ms: after 599 ms there is no indicator, and one more millisecond brings it.
    const launchedAt = timers.now() - 400;
    render(<StartupSplash sinceLaunch={() => timers.now() - launchedAt} />);
    expect(screen.getByLabelText('Kavrino')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();

    await act(() => timers.advance(SPLASH_PROGRESS_DELAY_MS - 400 - 1));
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    await act(() => timers.advance(1));
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  });

  test('a splash shown later in a slow start (the fonts wait) has its progress indicator at once', () => {
    // 5000 is past the 1000 ms delay, so the state starts as late and no timer is set.
    render(<StartupSplash sinceLaunch={() => 5000} />);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  });

  test('the root shows it until the start-up hands over; its first layout lets the platform splash go, once', () => {
    render(<RootHost />);
    const splash = screen.getByTestId('startup-splash');
    // Nothing is laid out in a test render, so the event is fired by hand; the second, with the
    // sides swapped, must not hide the splash again. The `released` flag is module state that only
    // `holdNativeSplash` clears, so `hide` can be counted only in the first test here that reaches
    // `releaseNativeSplash`.
    fireEvent(splash, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    fireEvent(splash, 'layout', { nativeEvent: { layout: { width: 844, height: 390 } } });
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

    act(() => showRootViews(<AppText>Главная</AppText>));
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.queryByTestId('startup-splash')).toBeNull();
  });

  test('a root that starts with the root views (the web page) starts once, when they are handed over', () => {
    const start = jest.fn();
    whenRootViews(start);
    expect(start).not.toHaveBeenCalled();
    showRootViews(<AppText>Главная</AppText>);
    // The waiting listener removes itself before it calls `start`, so a second hand-over finds
    // nobody to start.
    showRootViews(<AppText>Каталог</AppText>);
    expect(start).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    whenRootViews(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('views handed over before the root is drawn show at once, and a later hand-over replaces them', () => {
    // `RootHost` reads the views in its state initializer, so its very first render already has
    // them.
    showRootViews(<AppText>Главная</AppText>);
    render(<RootHost />);
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.queryByTestId('startup-splash')).toBeNull();
    act(() => showRootViews(<AppText>Не удалось запустить приложение</AppText>));
    expect(screen.getByText('Не удалось запустить приложение')).toBeTruthy();
    expect(screen.queryByText('Главная')).toBeNull();
  });
});

describe('the start-up screens of the web page and of the platform', () => {
  const html = readFileSync(join(__dirname, '../../../../../public/index.html'), 'utf8');
  const base = lightBaseTheme();

  test('the web page draws the same logo, colours and places before the script arrives', () => {
    // The lazy match ends at the first closing tag. Group 1 is the view box; the whole match is
    // searched for the letter paths below.
    const logo = /<svg class="logo" viewBox="([^"]+)"[\s\S]*?<\/svg>/.exec(html);
    expect(logo?.[1]).toBe(KAVRINO_LOGO.viewBox);
    const paths = [...(logo?.[0] ?? '').matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
    expect(paths).toEqual(KAVRINO_LOGO.letters);
    // Returns the text between a rule's braces, or an empty string when the page lacks the rule,
    // so the check then fails. The selector must stand right before the brace: `#startup-splash`
    // does not match the `#startup-splash .logo` rule.
    const css = (selector: string) =>
      new RegExp(`${selector.replace(/[#.]/g, '\\$&')} \\{([^}]*)\\}`).exec(html)?.[1] ?? '';
    const logoHeight = SPLASH_LOGO_WIDTH / KAVRINO_LOGO.aspectRatio;
    expect(css('#startup-splash .logo')).toContain(`width: ${SPLASH_LOGO_WIDTH}px;`);
    expect(css('#startup-splash .logo')).toContain(`height: ${logoHeight}px;`);
    // The 32 repeats `PROGRESS_GAP` of the start-up view, which is not exported: a new gap has to
    // be set there, here and in the page.
    expect(css('#startup-progress')).toContain(`margin-top: ${logoHeight / 2 + 32}px;`);
    // The delay of 1000 ms must read `1s` in the page.
    expect(css('#startup-progress')).toContain(`${SPLASH_PROGRESS_DELAY_MS / 1000}s forwards`);
    expect(css('#startup-splash').toLowerCase()).toContain(
      `background-color: ${base.scaffoldBackgroundColor.toLowerCase()};`,
    );
    expect(html).toContain(`stroke="${base.colorScheme.primary}"`);
  });

  test('the Android splash screen shows the logo as wide, on the same background', () => {
    // A plugin entry can be a bare name or a pair of name and options; only the pair has options
    // to compare.
    const plugin = appConfig.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen',
    );
    expect(plugin?.[1]).toEqual(
      expect.objectContaining({
        imageWidth: SPLASH_LOGO_WIDTH,
        backgroundColor: base.scaffoldBackgroundColor,
      }),
    );
  });
});
