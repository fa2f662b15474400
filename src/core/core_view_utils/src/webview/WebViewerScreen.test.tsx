/*
 * Drives the viewer screen with a fake web view and a recording launcher, so no native module or
 * system application takes part. setUp renders the screen; the fake keeps the props it was given,
 * and a test then calls the navigation callback as the real web view would. What the screen hands
 * to the system ends up in `launched`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LaunchMode } from '@/core/navigation';

import { createTestTheme } from '../testing/createTestTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { WebViewerScreen } from './WebViewerScreen';

interface FakeWebViewProps {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
}
/**
 * Props of the last render of the fake web view; undefined means that no page was shown since
 * setUp began.
 */
let page: FakeWebViewProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: FakeWebViewProps) => {
    page = props;
    return null;
  },
}));

async function setUp(url: string, extra: { hideAppbar?: boolean; onClose?: () => void } = {}) {
  // The variable outlives a test, so without this reset a page from an earlier one would break the
  // check that none is shown.
  page = undefined;
  const launched: [string, LaunchMode][] = [];
  const launcher = {
    launch: async (target: string, mode: LaunchMode) => {
      // Recorded before the promise settles, so the tests can read the list right after a
      // navigation call without waiting.
      launched.push([target, mode]);
      return true;
    },
  };
  const wrap = (child: ReactNode) => (
    <ThemeProvider theme={createTestTheme()}>{child}</ThemeProvider>
  );
  render(
    wrap(
      <WebViewerScreen
        title="Политика"
        url={url}
        launcher={launcher}
        isDevelopment={false}
        {...extra}
      />,
    ),
  );
  return { launched };
}

describe('WebViewerScreen', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  test('shows the page under its title; links inside follow the rule', async () => {
    const onClose = jest.fn();
    const { launched } = await setUp('https://kavrino.ru/privacy', { onClose });
    expect(screen.getByText('Политика')).toBeOnTheScreen();
    expect(page?.source.uri).toBe('https://kavrino.ru/privacy');

    const ask = (url: string) => page?.onShouldStartLoadWithRequest({ url });
    expect(ask('https://kavrino.ru/about')).toBe(true);
    expect(ask('https://kavrino.ru/rules.pdf')).toBe(false);
    expect(ask('tel:+78000000000')).toBe(false);
    // Refused rather than launched: the answer is false as for the two before it, but the list
    // below gains no entry.
    expect(ask('intent://x#Intent;end')).toBe(false);
    expect(launched).toEqual([
      ['https://kavrino.ru/rules.pdf', 'platformDefault'],
      ['tel:+78000000000', 'externalApplication'],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a first address that may not load inside is handed over and no page shows', async () => {
    // The title is missing below because of hideAppbar; the refusal to load inside only keeps the
    // page itself from being rendered.
    const { launched } = await setUp('http://kavrino.ru/old', { hideAppbar: true });
    expect(page).toBeUndefined();
    expect(screen.queryByText('Политика')).toBeNull();
    expect(launched).toEqual([['http://kavrino.ru/old', 'externalApplication']]);
  });
});
