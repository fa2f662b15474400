/*
 * Drives the info and error snack bars through a mounted overlay host and checks their text,
 * colours and time on screen. The tests share one recording router, while the clock and the
 * mounted host are new for each. A test mounts the host first, because its controller is
 * registered in a mount effect, then asks for a bar and moves the fake clock up to and over the
 * moment it should vanish.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RecordingRouter } from '@/core/navigation/testing';
import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { CoreViewUtilsTheme } from '../theme/CoreViewUtilsTheme';
import { createTestTheme } from '../testing/createTestTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { OverlayHost } from './OverlayHost';
import { routerNotices, showErrorSnackBar, showInfoSnackBar } from './ScaffoldMessengerUtils';

describe('snack bars', () => {
  let timers: FakeTimers;
  const router = new RecordingRouter();
  beforeEach(() => {
    timers = useFakeTimers();
    // The router outlives each test and the last one sets this to false, so it is put back here.
    router.ready = true;
  });
  afterEach(() => timers.restore());

  function mountHost(theme = createTestTheme()) {
    render(
      <ThemeProvider theme={theme}>
        <OverlayHost />
      </ThemeProvider>,
    );
  }

  // A timer that fires changes the controller's snapshot and re-renders the host, hence the `act`.
  const advance = (ms: number) => act(() => timers.advance(ms));

  test('the info bar shows for 2 s; the next one waits its turn', async () => {
    mountHost();
    // Both requests come before any time passes, so the second has to queue, and it goes through
    // `routerNotices` to show that both routes share one queue.
    act(() => {
      showInfoSnackBar(router, 'Товар добавлен в избранное');
      routerNotices(router).showInfoSnackBar('Товар удален из избранного');
    });
    expect(screen.getByText('Товар добавлен в избранное')).toBeOnTheScreen();
    expect(screen.queryByText('Товар удален из избранного')).toBeNull();
    await advance(1999);
    expect(screen.getByText('Товар добавлен в избранное')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Товар добавлен в избранное')).toBeNull();
    expect(screen.getByText('Товар удален из избранного')).toBeOnTheScreen();
    // The second bar's timer starts only when the first one goes, at 2000 ms, so it ends at 4000
    // ms.
    await advance(2000);
    expect(screen.queryByTestId('info-snack-bar')).toBeNull();
  });

  test.each([
    ['without a snack-bar theme: light grey with dark text', undefined, '#F2F2F2', '#24292E'],
    [
      'with the theme: its colour and style',
      new CoreViewUtilsTheme({
        snackBarColor: '#6DB743',
        snackBarTextStyle: { fontSize: 16, color: '#FFFFFF' },
      }),
      '#6DB743',
      '#FFFFFF',
    ],
  ])('%s', (_case, extension, background, color) => {
    mountHost(createTestTheme(extension === undefined ? [] : [extension]));
    act(() => showInfoSnackBar(router, 'Готово'));
    expect(screen.getByTestId('info-snack-bar')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Готово')).toHaveStyle({ color, textAlign: 'center' });
  });

  test('the error bar stays for the standard 4 s', async () => {
    mountHost();
    act(() => showErrorSnackBar(router, 'Не удалось изменить избранное'));
    expect(screen.getByTestId('error-snack-bar')).toHaveStyle({ backgroundColor: '#323232' });
    await advance(3999);
    expect(screen.getByText('Не удалось изменить избранное')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Не удалось изменить избранное')).toBeNull();
  });

  test('nothing shows before the navigator exists', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mountHost();
    // The host is already mounted, so only the router's state can keep the bar away.
    router.ready = false;
    act(() => showInfoSnackBar(router, 'Рано'));
    expect(screen.queryByText('Рано')).toBeNull();
  });
});
