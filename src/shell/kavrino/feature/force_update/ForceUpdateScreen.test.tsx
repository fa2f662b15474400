/*
 * Renders the update page with a recording launcher and presses its button, then checks separately
 * which store addresses storePageUrls gives per platform, and in which order they are tried.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UrlLauncher } from '@/core/navigation';

import { renderInShellTheme } from '../testing/renderInShellTheme';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { storePageUrls } from './storePage';

describe('ForceUpdateScreen', () => {
  test('shows the update notice; the button tries the store app, then the store web page, and the page stays', async () => {
    const tried: string[] = [];
    const launcher: UrlLauncher = {
      launch: async (url) => {
        tried.push(url);
        // False for the market: address stands for a device that cannot open it, which makes the
        // button's handler go on to the https: one.
        return url.startsWith('https:');
      },
    };
    renderInShellTheme(
      <ForceUpdateScreen
        launcher={launcher}
        storeUrls={storePageUrls(
          { androidPackage: 'ru.kavrino.shop', appStoreUrl: null },
          'android',
        )}
      />,
    );
    for (const text of [
      'Обновление приложения',
      'Вышло новое обновление приложения',
      'Kavrino',
      'Скачайте последнюю версию',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'ОБНОВИТЬ' }));
    // The press handler starts the launches without returning their promise, so the test has to
    // wait for the second attempt.
    await waitFor(() => expect(tried).toHaveLength(2));
    expect(tried).toEqual([
      'market://details?id=ru.kavrino.shop',
      'https://play.google.com/store/apps/details?id=ru.kavrino.shop',
    ]);
    expect(screen.getByText('Скачайте последнюю версию')).toBeTruthy();
  });

  // On the web the market: address is left out, and on iOS the App Store address replaces both
  // Android ones.
  test.each<[string, string[]]>([
    ['ios', ['https://apps.apple.com/app/id1']],
    ['web', ['https://play.google.com/store/apps/details?id=ru.kavrino.shop']],
  ])('on %s the store page is %j', (os, urls) => {
    expect(
      storePageUrls(
        { androidPackage: 'ru.kavrino.shop', appStoreUrl: 'https://apps.apple.com/app/id1' },
        os,
      ),
    ).toEqual(urls);
  });
});
