/*
 * Runs the payment page's navigation rule over a table of addresses and compares each complete
 * decision with the expected one. The patterns are compiled once from a sample payment link and
 * shared by the table's rows, while the helper supplies the page context for each row. Separate
 * cases then cover what the table cannot show with that one link: a page opened without a link,
 * empty patterns, and a pattern that does not compile. Nothing is rendered or opened, since the
 * rule only returns a description of what to do.
 */
import { PaymentInfo } from '@/core/core_models';

import { decidePaymentNavigation, type PaymentNavigationDecision } from './decidePaymentNavigation';
import { compilePaymentPatterns, MalformedPaymentLinkError } from './paymentPatterns';

/**
 * Both patterns accept "/pay/success" on purpose, so that address reveals which one is tested
 * first. Neither is anchored, so they match in the middle of an address whatever its scheme, which
 * is why the http, app-link and intent returns below count as returns at all.
 */
const patterns = compilePaymentPatterns(
  new PaymentInfo({
    paymentUrl: 'https://pay.example.ru/form',
    successRegex: 'shop\\.example\\.ru/pay/(ok|success)',
    failureRegex: 'shop\\.example\\.ru/pay/(fail|success)',
  }),
);

/**
 * The defaults are a main frame and a build outside development, so a row names only what differs.
 * The frame flag matters for "about:blank", which loads inside a frame but is refused as the main
 * page.
 */
const decide = (url: string, options: { isDevelopment?: boolean; isMainFrame?: boolean } = {}) =>
  decidePaymentNavigation(
    { url, isMainFrame: options.isMainFrame ?? true },
    { patterns, isDevelopment: options.isDevelopment ?? false },
  );

const SBP_INTENT =
  'intent://qr.nspk.ru/AS1000#Intent;scheme=bank100000000111;package=ru.bank.app;' +
  'S.browser_fallback_url=https%3A%2F%2Fqr.nspk.ru%2FAS1000;end';

describe('the payment page decides every address', () => {
  // A row is a name, an address, the expected decision and, where needed, the options. Return rows
  // pass before any scheme check, so an address that would otherwise be refused, such as plain
  // http, still ends the payment. The "evil" intents differ only in their fallback: https gives a
  // redirect, while http or none gives a refusal. The empty address is expected to parse to an
  // empty scheme and fall through to the last refusal.
  it.each<
    [string, string, PaymentNavigationDecision, { isDevelopment?: boolean; isMainFrame?: boolean }?]
  >([
    // The provider's return to the shop.
    [
      'success anywhere in the address',
      'https://shop.example.ru/pay/ok?order=7',
      { kind: 'success' },
    ],
    ['both patterns: success first', 'https://shop.example.ru/pay/success', { kind: 'success' }],
    ['failure', 'https://shop.example.ru/pay/fail', { kind: 'failure' }],
    [
      'a pattern in another letter case does not match',
      'https://SHOP.example.ru/PAY/OK',
      { kind: 'load' },
    ],
    [
      'a return inside a frame ends the payment too',
      'https://shop.example.ru/pay/ok',
      { kind: 'success' },
      { isMainFrame: false },
    ],
    [
      'a return through the shop app link',
      'kavrino://shop.example.ru/pay/ok?order=7',
      { kind: 'success' },
    ],
    [
      'a failed return through an intent link',
      'intent://shop.example.ru/pay/fail#Intent;scheme=kavrino;end',
      { kind: 'failure' },
    ],
    [
      'a return over plain http, which is never loaded',
      'http://shop.example.ru/pay/ok',
      { kind: 'success' },
    ],
    // Pages.
    ['an https page', 'https://3ds.bank.ru/acs?id=1', { kind: 'load' }],
    [
      'a plain http page',
      'http://pay.example.ru/form',
      { kind: 'refuse', reason: 'not a secure page' },
    ],
    [
      'http from loopback outside development',
      'http://127.0.0.1:8787/payment/demo/',
      { kind: 'refuse', reason: 'not a secure page' },
    ],
    [
      'http from loopback in development',
      'http://127.0.0.1:8787/payment/demo/',
      { kind: 'load' },
      { isDevelopment: true },
    ],
    [
      'http from the emulator host in development',
      'http://10.0.2.2:8787/payment/demo/',
      { kind: 'load' },
      { isDevelopment: true },
    ],
    [
      'http from another host in development',
      'http://pay.example.ru/form',
      { kind: 'refuse', reason: 'not a secure page' },
      { isDevelopment: true },
    ],
    ['a blank frame inside the page', 'about:blank', { kind: 'load' }, { isMainFrame: false }],
    // Apps outside.
    [
      'a Faster Payments bank app',
      'bank100000000111://qr.nspk.ru/AS1000',
      { kind: 'launch', url: 'bank100000000111://qr.nspk.ru/AS1000' },
    ],
    [
      'a bank app of the providers\u2019 guides',
      'sberpay://invoicing/v2?bankInvoiceId=1',
      { kind: 'launch', url: 'sberpay://invoicing/v2?bankInvoiceId=1' },
    ],
    ['the dialler', 'tel:+78005553535', { kind: 'launch', url: 'tel:+78005553535' }],
    ['mail', 'mailto:pay@kavrino.ru', { kind: 'launch', url: 'mailto:pay@kavrino.ru' }],
    [
      'an intent link to a bank app, with its fallback',
      SBP_INTENT,
      {
        kind: 'launch',
        url: 'bank100000000111://qr.nspk.ru/AS1000',
        fallbackUrl: 'https://qr.nspk.ru/AS1000',
      },
    ],
    [
      'an intent link to another app: its https fallback',
      'intent://x#Intent;scheme=evil;S.browser_fallback_url=https%3A%2F%2Fbank.ru%2F;end',
      { kind: 'redirect', url: 'https://bank.ru/' },
    ],
    // Refused.
    [
      'a script',
      'javascript:alert(document.cookie)',
      { kind: 'refuse', reason: 'scheme "javascript" is not opened' },
    ],
    [
      'an inline document',
      'data:text/html,<script>alert(1)</script>',
      { kind: 'refuse', reason: 'scheme "data" is not opened' },
    ],
    [
      'a local file',
      'file:///data/data/ru.kavrino/shared_prefs/a.xml',
      { kind: 'refuse', reason: 'scheme "file" is not opened' },
    ],
    [
      'a content provider',
      'content://ru.kavrino.provider/tokens',
      { kind: 'refuse', reason: 'scheme "content" is not opened' },
    ],
    [
      'an unknown app',
      'whatsapp://send?text=hi',
      { kind: 'refuse', reason: 'scheme "whatsapp" is not opened' },
    ],
    [
      'a blank main page',
      'about:blank',
      { kind: 'refuse', reason: 'scheme "about" is not opened' },
    ],
    [
      'an intent link to another app without fallback',
      'intent://x#Intent;scheme=evil;package=a.b;end',
      { kind: 'refuse', reason: 'intent for "evil" is not opened' },
    ],
    [
      'an intent link with an http fallback',
      'intent://x#Intent;scheme=evil;S.browser_fallback_url=http%3A%2F%2Fbank.ru%2F;end',
      { kind: 'refuse', reason: 'intent for "evil" is not opened' },
    ],
    ['the empty address', '', { kind: 'refuse', reason: 'scheme "" is not opened' }],
    // Rest parameters: the rows without options must not read as a test that waits for its `done` callback.
  ])('%s', (...[, url, expected, options]) => {
    // The whole decision is compared, so the wording of a refusal and the fallback address are
    // part of what is checked. Rows without options pass undefined here, which makes the helper
    // use its own defaults.
    expect(decide(url, options)).toEqual(expected);
  });

  it('without a payment link nothing ends the payment', () => {
    // The same address is a success in the table above. Without a link both patterns are
    // undefined, the optional calls never yield true, and the address is judged as an ordinary
    // https page.
    const decision = decidePaymentNavigation(
      { url: 'https://shop.example.ru/pay/ok', isMainFrame: true },
      { patterns: compilePaymentPatterns(undefined), isDevelopment: false },
    );
    expect(decision).toEqual({ kind: 'load' });
  });
});

describe('the payment link’s patterns', () => {
  it('an empty pattern matches nothing rather than every address', () => {
    // A regular expression built from an empty string matches any text, so an empty source has to
    // become no pattern at all.
    const empty = compilePaymentPatterns(
      new PaymentInfo({
        paymentUrl: 'https://pay.example.ru/',
        successRegex: '',
        failureRegex: '',
      }),
    );
    // This is the link's own first page. With patterns that match everything it would come back as
    // a success before the shopper had paid.
    expect(
      decidePaymentNavigation(
        { url: 'https://pay.example.ru/', isMainFrame: true },
        { patterns: empty, isDevelopment: false },
      ),
    ).toEqual({ kind: 'load' });
  });

  it('a pattern that is no regular expression is a malformed link', () => {
    // The unclosed group in "ok(" makes the RegExp constructor throw, and the compile step turns
    // that into the payment link's own error type.
    const info = new PaymentInfo({
      paymentUrl: 'https://pay.example.ru/',
      successRegex: 'ok(',
      failureRegex: 'fail',
    });
    // The error appears while the patterns are compiled, before any address is decided, so a
    // caller meets it when it prepares the page and not in the middle of a payment.
    expect(() => compilePaymentPatterns(info)).toThrow(MalformedPaymentLinkError);
  });
});
