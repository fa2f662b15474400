/*
 * Feeds link texts to ParsedLink.parse and checks the parts it yields, the web-link test and the
 * texts it refuses. Parsing keeps no state between calls, so the cases do not depend on their
 * order.
 */
import { MalformedLinkError, ParsedLink } from './ParsedLink';

describe('ParsedLink', () => {
  test.each([
    [
      'kavrino://app/catalog-tab/productScreen?productId=42',
      { scheme: 'kavrino', host: 'app', path: '/catalog-tab/productScreen', query: 'productId=42' },
    ],
    ['/basket-tab/cartScreen', { scheme: '', host: '', path: '/basket-tab/cartScreen', query: '' }],
    [
      'HTTPS://Kavrino.RU:8443/a%20b?q=%D0%BA+x#top',
      { scheme: 'https', host: 'kavrino.ru', port: 8443 },
    ],
  ])('%p', (text, parts) => {
    // toMatchObject compares just the listed parts, so the third row leaves path, query and
    // fragment unchecked.
    expect(ParsedLink.parse(text)).toMatchObject(parts);
  });

  test('decodes segments and parameters; keeps the text form', () => {
    const link = ParsedLink.parse('https://kavrino.ru/a%20b/c?q=%D0%BA+x&empty#top');
    expect(link.pathSegments).toEqual(['a b', 'c']);
    // Plus signs turn into spaces before percent decoding, so "%D0%BA+x" gives "к x".
    expect(link.queryParameters).toEqual({ q: 'к x', empty: '' });
    expect(link.toString()).toBe('https://kavrino.ru/a%20b/c?q=%D0%BA+x&empty#top');
  });

  test.each([
    ['https://kavrino.ru/', true],
    ['http://127.0.0.1:8787/', true],
    ['/promo/http-sale', false],
    ['tel:+79990000000', false],
    ['https:///nohost', false],
  ])('%p is a web link: %p', (text, web) => {
    expect(ParsedLink.parse(text).isWebLink).toBe(web);
  });

  // "/%C3" holds a well-formed escape, so it fails later, when decodeURIComponent meets an
  // incomplete UTF-8 sequence.
  test.each([
    '%',
    'a%G1',
    'https://h:port/',
    'https://[::1/',
    '1a:b',
    'x\u0000y',
    '/%C3',
    // A browser opens evil.example here, not the host after the "@".
    'https://evil.example\\@kavrino.ru/promo',
  ])('%p is malformed', (text) => {
    expect(() => ParsedLink.parse(text)).toThrow(MalformedLinkError);
  });
});
