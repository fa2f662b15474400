/*
 * Checks the payment presenter without a view: `open` builds it with a recording router and a
 * scripted launcher, and the tests then feed it addresses and load errors as a web view would.
 * Results are read from the published state, the router's log and the list of launched addresses.
 * Launching is asynchronous, so that test has to `flush` before it looks at the fallback page.
 */
import { PaymentInfo } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';

import { WebViewPayPresenter } from './WebViewPayPresenter';

const demoLink = new PaymentInfo({
  paymentUrl: 'https://pay.example.ru/form?order=7',
  successRegex: 'payment/demo/success',
  failureRegex: 'payment/demo/failure',
});

function open(paymentInfo: PaymentInfo | undefined, launches: boolean[] = []) {
  const router = new RecordingRouter();
  const launched: string[] = [];
  const presenter = new WebViewPayPresenter({
    router,
    paymentInfo,
    isDevelopment: false,
    launcher: async (url) => {
      launched.push(url);
      // Answers are used up in order; once the list is empty, every launch counts as taken by an
      // app.
      return launches.shift() ?? true;
    },
  });
  // There is no view to start the presenter, and the first state is published only by `init`.
  presenter.init();
  return { presenter, router, launched };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the awaited launcher answer and the
 * state change that follows it are done by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the payment page', () => {
  it('shows the provider’s page and replaces itself once by the result its return address names', () => {
    const { presenter, router } = open(demoLink);
    expect(presenter.state.value).toEqual({
      kind: 'page',
      url: 'https://pay.example.ru/form?order=7',
      reloadKey: 1,
    });

    const main = (url: string) => presenter.onNavigationRequest({ url, isMainFrame: true });
    expect(main('https://3ds.bank.ru/acs')).toBe(true);
    expect(main('https://shop.ru/payment/demo/success/?order_id=7')).toBe(false);
    // The success before it has already ended the page, so this address is turned down without a
    // second route in the log.
    expect(main('https://shop.ru/payment/demo/failure/?order_id=7')).toBe(false);
    expect(router.log).toEqual(['replaceNamed orderProcessedScreen']);
  });

  it('goes to the error page on the failure address', () => {
    const { presenter, router } = open(demoLink);
    presenter.onNavigationRequest({
      url: 'https://shop.ru/payment/demo/failure/',
      isMainFrame: true,
    });
    expect(router.log).toEqual(['replaceNamed orderErrorScreen']);
  });

  it('hands a bank app its link and stays; where no app takes an intent link, shows its fallback page', async () => {
    // The first launch is taken by an app and the second is not, so only the second leads to a
    // fallback page.
    const { presenter, launched, router } = open(demoLink, [true, false]);
    expect(
      presenter.onNavigationRequest({ url: 'bank100000000111://qr.nspk.ru/A1', isMainFrame: true }),
    ).toBe(false);
    presenter.onNavigationRequest({
      url: 'intent://qr.nspk.ru/A2#Intent;scheme=bank100000000111;S.browser_fallback_url=https%3A%2F%2Fqr.nspk.ru%2FA2;end',
      isMainFrame: true,
    });
    await flush();

    expect(launched).toEqual([
      'bank100000000111://qr.nspk.ru/A1',
      'bank100000000111://qr.nspk.ru/A2',
    ]);
    // The link launched is put together from the intent's `scheme` and path, and the page shown is
    // its percent-decoded fallback address.
    expect(presenter.state.value).toMatchObject({ kind: 'page', url: 'https://qr.nspk.ru/A2' });
    expect(router.calls).toEqual([]);
  });

  it('stays open when a picture or script inside fails, and offers a retry when the page itself fails', () => {
    const { presenter, router } = open(demoLink);
    // An allowed main-frame address is remembered but not published: the state still names the
    // first address, while the retry below opens this one.
    presenter.onNavigationRequest({ url: 'https://3ds.bank.ru/acs', isMainFrame: true });

    presenter.onLoadError({ description: 'net::ERR_NAME_NOT_RESOLVED', isMainFrame: false });
    expect(presenter.state.value).toMatchObject({ kind: 'page' });

    // An HTTP error status on the main frame leads to the retry just as a network error does.
    presenter.onLoadError({ description: 'Not Found', statusCode: 404, isMainFrame: true });
    expect(presenter.state.value).toEqual({ kind: 'failed' });
    expect(router.calls).toEqual([]);

    presenter.retry();
    expect(presenter.state.value).toEqual({
      kind: 'page',
      url: 'https://3ds.bank.ru/acs',
      reloadKey: 2,
    });
  });

  // The bare `(` is an unclosed group, which JavaScript rejects as a regular expression; the cases
  // differ in cause but end in the same notice, with no navigation.
  it.each([
    ['without a payment link', undefined],
    [
      'with a plain http payment address',
      new PaymentInfo({
        paymentUrl: 'http://pay.example.ru/',
        successRegex: 'ok',
        failureRegex: 'fail',
      }),
    ],
    [
      'with a pattern that is no regular expression',
      new PaymentInfo({
        paymentUrl: 'https://pay.example.ru/',
        successRegex: '(',
        failureRegex: 'b',
      }),
    ],
  ])('says it cannot open the payment %s', (_case, info) => {
    const { presenter, router } = open(info);
    expect(presenter.state.value).toEqual({ kind: 'unavailable' });
    expect(router.calls).toEqual([]);
  });

  // Leaving pops the page and does not go to either result route.
  it('the arrow leaves without a result', () => {
    const { presenter, router } = open(demoLink);
    presenter.close();
    expect(router.log).toEqual(['pop ']);
  });
});
