/*
 * Mounts the payment page with a fake web view and takes it through one visit: default title,
 * system back, failed load, retry and leaving by the arrow. The fake keeps the props it was
 * rendered with, so the test can call the page's callbacks as a web view would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { PaymentInfo } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { StackRouterContext } from '@/core/navigation';
import { RecordingRouter } from '@/core/navigation/testing';
import type { WebPageViewProps } from '@/platform/webview';
import { AppText } from '@/platform/text';

import { WebViewPay } from './WebViewPay';

/** The web view as its props: the test drives the page through them. */
const shownPages: WebPageViewProps[] = [];
function FakePage(props: WebPageViewProps) {
  // Every render adds an entry, so the last one holds the current callbacks and `reloadKey`.
  shownPages.push(props);
  return <AppText>{`страница ${props.url} #${props.reloadKey}`}</AppText>;
}

test('the payment page under its default title: the system back stays, a failed page offers a retry', () => {
  const router = new RecordingRouter();
  const info = new PaymentInfo({
    paymentUrl: 'https://pay.example.ru/form',
    successRegex: 'ok',
    failureRegex: 'fail',
  });
  const backPress = jest.spyOn(BackHandler, 'addEventListener');
  // The page notes its failures on the developer's console.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <ThemeProvider theme={createTestTheme()}>
      <StackRouterContext.Provider value={router}>
        <WebViewPay paymentInfo={info} webView={FakePage} launcher={async () => true} />
      </StackRouterContext.Provider>
    </ThemeProvider>,
  );
  expect(screen.getByText('Оплата')).toBeTruthy();
  expect(screen.getByText('страница https://pay.example.ru/form #1')).toBeTruthy();
  const handler = backPress.mock.calls.at(-1)?.[1];
  // Returning true tells React Native that the press is handled, so its default back action does
  // not run.
  expect(handler?.()).toBe(true);
  expect(router.calls).toEqual([]);

  // The callback changes state outside `fireEvent`, so `act` is needed to have the retry button
  // rendered before it is looked up.
  act(() =>
    shownPages.at(-1)?.onLoadError({ description: 'net::ERR_CONNECTION_RESET', isMainFrame: true }),
  );
  fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
  // The first show counted 1 and the retry counts 2, with the address unchanged.
  expect(screen.getByText('страница https://pay.example.ru/form #2')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(router.log).toEqual(['pop ']);
});
