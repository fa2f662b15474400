/*
 * Gives the reader of frame messages one message it must accept and five it must answer with
 * undefined.
 */
import { readWebNavigationMessage, WEB_NAVIGATION_MESSAGE } from './webBridgeMessage';

describe('a framed page’s navigation message', () => {
  it('asks for the address it names, as the page itself', () => {
    expect(
      readWebNavigationMessage({ type: WEB_NAVIGATION_MESSAGE, url: 'https://pay.example.ru/ok' }),
    ).toEqual({ url: 'https://pay.example.ru/ok', isMainFrame: true });
  });

  // The first three rows each break one condition and keep the other valid; null needs its own row
  // because typeof null is 'object'.
  it.each([
    ['another message', { type: 'resize', url: 'https://pay.example.ru/' }],
    ['an address that is no text', { type: WEB_NAVIGATION_MESSAGE, url: ['https://a.ru/'] }],
    ['an empty address', { type: WEB_NAVIGATION_MESSAGE, url: '' }],
    ['a bare text', 'https://pay.example.ru/'],
    ['nothing', null],
  ])('ignores %s', (_case, data) => {
    expect(readWebNavigationMessage(data)).toBeUndefined();
  });
});
