/*
 * Renders the real view over the real presenter and checks the page as a shopper meets it: texts,
 * button roles and border colours. Banners come from a fake showcase, read marks go to an
 * in-memory repository, and a recording router notes navigation instead of performing it.
 * renderPage wires these together and hands back the router and the repository, which the tests
 * inspect after pressing something.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Banner, BannerType, Tab, UserData } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { memoryNotificationHistory } from '@/loyalty/notification_history/testing';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import {
  FakeShowcase,
  testNotificationHistoryScreenConfig,
  testNotificationHistoryScreenTheme,
} from '../testing';
import { NotificationHistoryScreenPresenter } from './NotificationHistoryScreenPresenter';
import { NotificationHistoryScreenView } from './NotificationHistoryScreenView';

/**
 * These two must match unreadColor and readColor of the test theme: 0xff6db743 is expected as
 * #6DB743, without the alpha byte and in capitals.
 */
const GREEN = '#6DB743';
const GREY = '#CCCCCC';

async function renderPage(banners: readonly Banner[]) {
  const showcase = new FakeShowcase();
  showcase.next = new Map([[new Tab('Ей'), banners]]);
  // The repository files read marks under this identifier, so '17' here is what marks.get('17')
  // looks up later.
  const userData = ValueSubject.seeded<UserData | undefined>(
    new UserData({ userId: '17', name: 'Анна' }),
  );
  const { manager, repository } = memoryNotificationHistory(userData);
  const router = new RecordingRouter();
  const presenter = new NotificationHistoryScreenPresenter({
    router,
    showcase,
    notificationHistory: manager,
  });
  render(
    <ThemeProvider theme={createTestTheme([testNotificationHistoryScreenTheme()])}>
      <NotificationHistoryScreenView
        presenter={presenter}
        config={testNotificationHistoryScreenConfig}
      />
    </ThemeProvider>,
  );
  // Checked before init, because the spinner gives way to the rows or the empty state once the
  // banners are in.
  expect(screen.getByTestId('notification-history-loading')).toBeTruthy();
  // Flushing inside act lets the load settle and React redraw before a test looks at the rows.
  await act(async () => {
    presenter.init();
    await flushMicrotasks();
  });
  return { router, repository };
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await flushMicrotasks();
  });
};

/**
 * A style prop may be a nested array, so it is flattened first; a later entry wins over an earlier
 * one.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('the notification history page', () => {
  test("the dot marks its row read at once without opening it; a read row's dot does nothing", async () => {
    const { router, repository } = await renderPage([
      new Banner({ id: 2, title: 'Зимняя распродажа', text: 'Скидки до 50%', sendToUsers: true }),
      new Banner({ id: 9, sendToUsers: true }),
    ]);
    expect(screen.getByText('ЗИМНЯЯ РАСПРОДАЖА')).toBeTruthy();
    expect(screen.getByText('Скидки до 50%')).toBeTruthy();
    expect([borderOf('notification-0'), borderOf('notification-1')]).toEqual([GREEN, GREEN]);

    // Both rows are still unread, so two dots carry this name; matches come in tree order, which
    // puts row 0 first.
    const [firstDot] = screen.getAllByRole('button', { name: 'Отметить прочитанным' });
    await press(firstDot);
    expect(borderOf('notification-0')).toBe(GREY);
    expect(screen.queryByTestId('notification-0-dot')).toBeNull();
    expect(screen.getByTestId('notification-1-dot')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Прочитано' }));
    // Pressing the dot of a read row neither records 2 a second time nor touches banner 9.
    expect(repository.marks.get('17')).toEqual([2]);
    expect(router.calls).toEqual([]);
  });

  test('a tap on the texts marks the row read and opens its banner', async () => {
    const { router } = await renderPage([
      new Banner({
        id: 9,
        title: 'Новый сезон',
        type: BannerType.deeplink,
        urlDeeplink: 'https://kavrino.example/season',
        sendToUsers: true,
      }),
    ]);
    await press(screen.getByRole('button', { name: 'НОВЫЙ СЕЗОН' }));
    expect(borderOf('notification-0')).toBe(GREY);
    // The https scheme makes the deep link a web target, so it is pushed as a web view rather than
    // resolved inside the app.
    expect(router.calls.map((call) => call.route?.routeName)).toEqual(['WebViewRoute']);
  });

  test('no flagged banner: the empty state, whose button leads to the catalogue', async () => {
    // Without sendToUsers the banner yields no row, and zero rows bring up the empty state.
    const { router } = await renderPage([new Banner({ id: 4, title: 'Скидки недели' })]);
    expect(screen.getByText('У вас нет новых уведомлений')).toBeTruthy();
    expect(screen.getByText('Взгляните на новинки недели')).toBeTruthy();
    await press(screen.getByText('ПЕРЕЙТИ В КАТАЛОГ'));
    expect(router.log).toEqual(['navigateNamed catalog-tab/catalog-tab-screen']);
  });
});
