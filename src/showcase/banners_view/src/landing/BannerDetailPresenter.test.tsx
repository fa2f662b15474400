/*
 * Exercises the landing page through its presenter and view together: loading, product blocks, the
 * form, the promo code, the anchored button and link opening. `setUp` builds a presenter over
 * fakes that record what it asks for, and `draw` mounts the view with the theme and settings it
 * needs. The tests share an order: create, call `init`, draw where the screen matters, then flush
 * microtasks inside `act` so that promise replies reach the state. Product replies are held back
 * until a test settles them, whereas the page content normally resolves by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { IShowCase } from '@/core/core_interfaces';
import {
  BannerContent,
  BannerContentForm,
  BannerDetailScreenContent,
  type IProduct,
} from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme, testProduct } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { ValueSubject } from '@/platform/reactive';
import { deferred, flushMicrotasks, type Deferred } from '@/platform/testing';
import { AppText } from '@/platform/text';

import { testBannersTheme } from '../../testing';
import { BannersConfigContext } from '../BannersConfig';
import { SliderPaginationType } from '../BannersTheme';
import { BannerDetailPresenter } from './BannerDetailPresenter';
import { BannerDetailView } from './BannerDetailScreen';
import { PROMO_CODE_COPIED_TEXT, REQUIRED_FIELD_TEXT } from './landingRules';

/**
 * One page serves nearly all the tests, so its order and ids carry meaning: the form with id 6
 * stands at index 5, which the anchor test relies on, and the block with id 3 is empty to show
 * that no products are requested for it.
 */
const page = new BannerDetailScreenContent({
  title: 'Зимняя распродажа',
  contents: [
    new BannerContent({ id: 1, type: 'title', text: 'Скидки до 50%' }),
    new BannerContent({ id: 2, type: 'products', products: [1001, 1010] }),
    new BannerContent({ id: 3, type: 'products', products: [] }),
    new BannerContent({ id: 4, type: 'products', products: [1019] }),
    new BannerContent({ id: 5, type: 'promocode', text: 'ZIMA2025' }),
    new BannerContent({
      id: 6,
      type: 'form',
      title: 'Подпишитесь',
      forms: [
        new BannerContentForm({ formType: 'text', formTitle: 'Имя', formRequired: true }),
        new BannerContentForm({ formType: 'phone', formTitle: 'Телефон' }),
        new BannerContentForm({ formType: 'phone', formTitle: 'Второй телефон' }),
        new BannerContentForm({ formType: 'options', formOption: 'S;M;L' }),
      ],
    }),
    new BannerContent({ id: 7, type: 'harmonic', title: 'Когда?', text: 'До конца месяца.' }),
    new BannerContent({ id: 8, type: 'button', title: 'К форме', alignBottom: true, anchor: 6 }),
  ],
});

/**
 * Returns the presenter before `init`, so a test can still decide when loading begins. By default
 * the content call resolves with `page`; a `content` function replaces that reply and is run anew
 * on every call.
 */
function setUp(options: { id?: number; content?: () => Promise<BannerDetailScreenContent> } = {}) {
  // Each product request is kept with its ids and an unsettled reply, in the order asked, so a
  // test can answer them in another order or make one fail.
  const productReplies: { ids: readonly string[]; reply: Deferred<readonly IProduct[]> }[] = [];
  const contentCalls: number[] = [];
  const showcase: IShowCase = {
    banners: new ValueSubject(),
    updateBanners: async () => undefined,
    getBannerContent: (id) => {
      contentCalls.push(id);
      return options.content?.() ?? Promise.resolve(page);
    },
    getProducts: (ids) => {
      const reply = deferred<readonly IProduct[]>();
      productReplies.push({ ids, reply });
      return reply.promise;
    },
  };
  const notices: string[] = [];
  const copied: string[] = [];
  const router = new RecordingRouter();
  // The `in` check tells an id given as undefined from one left out: `{ id: undefined }` reaches
  // the presenter as undefined, while `{}` gives 2. A `??` default would turn both into 2.
  const presenter = new BannerDetailPresenter({
    id: 'id' in options ? options.id : 2,
    router,
    showcase,
    notices: { showInfoSnackBar: (text) => notices.push(text), showErrorSnackBar: () => undefined },
    copy: async (text) => copied.push(text),
  });
  return { presenter, productReplies, contentCalls, notices, copied, router };
}

/**
 * The tile prints the product's id, which lets a test find out which products were drawn.
 */
const card = (product: IProduct): ReactElement => <AppText>{`карточка ${product.id}`}</AppText>;

/**
 * The page's product tiles come from `productCardBuilder` in the settings context, so the view is
 * wrapped in that provider as well as the theme's.
 */
function draw(presenter: BannerDetailPresenter) {
  return render(
    <ThemeProvider theme={createTestTheme([testBannersTheme()])}>
      <BannersConfigContext.Provider
        value={{
          showLogo: true,
          carousel: false,
          paginationType: SliderPaginationType.externalDots,
          productCardBuilder: card,
        }}
      >
        <BannerDetailView presenter={presenter} onBack={() => undefined} />
      </BannersConfigContext.Provider>
    </ThemeProvider>,
  );
}

describe('the landing page', () => {
  test('its text blocks show with the content; each product block shows when its own reply comes, a failed one stays hidden', async () => {
    const { presenter, productReplies } = setUp();
    presenter.init();
    draw(presenter);
    // The content reply settles in a microtask; flushing within `act` lets React apply the
    // resulting state before the checks.
    await act(flushMicrotasks);
    expect(screen.getByText('Скидки до 50%')).toBeTruthy();
    expect(screen.getByText('Зимняя распродажа')).toBeTruthy();
    // The empty block asks nothing; the other two ask at once, each on its own.
    expect(productReplies.map((entry) => entry.ids)).toEqual([['1001', '1010'], ['1019']]);
    // Both requests are still open here, so no product block may be on screen yet.
    expect(screen.queryByTestId('landing-products')).toBeNull();

    // The second request is answered first, which shows that a block does not wait for the one
    // above it.
    productReplies[1]!.reply.resolve([testProduct({ id: '1019' })]);
    await act(flushMicrotasks);
    expect(screen.getByText('карточка 1019')).toBeTruthy();
    // The failure must leave the block already shown in place and add none of its own, hence one
    // block still on screen.
    productReplies[0]!.reply.reject(new Error('offline'));
    await act(flushMicrotasks);
    expect(screen.getAllByTestId('landing-products')).toHaveLength(1);
    expect(screen.queryByText('карточка 1001')).toBeNull();
  });

  test('a failed content load shows the failed form, whose retry loads the page', async () => {
    // The content function reads this flag on each call, so switching it makes the retry succeed
    // where the first load failed.
    let fail = true;
    const { presenter, contentCalls } = setUp({
      content: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(page)),
    });
    presenter.init();
    draw(presenter);
    await act(flushMicrotasks);
    expect(screen.getByTestId('landing-failed')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
    await act(flushMicrotasks);
    expect(screen.getByText('Скидки до 50%')).toBeTruthy();
    // Two calls with the same id: the first from `init`, the second from the retry press.
    expect(contentCalls).toEqual([2, 2]);
  });

  // NaN is covered beside undefined because it is of type number and would slip past a plain check
  // for a missing id.
  test.each([[undefined], [Number.NaN]])(
    'opened with id %p it shows the failed form and asks nothing',
    async (id) => {
      const { presenter, contentCalls } = setUp({ id });
      presenter.init();
      await act(flushMicrotasks);
      // Nothing is drawn in this test; the state is read straight from the presenter.
      expect(presenter.state.value).toEqual({ kind: 'failed' });
      expect(contentCalls).toEqual([]);
    },
  );

  test('the form: each phone field keeps its own text, the required field is flagged only when empty, one chip per option', async () => {
    const { presenter } = setUp();
    presenter.init();
    draw(presenter);
    await act(flushMicrotasks);
    // Ten bare digits are typed and the field shows them grouped behind +7: 916, then 123, 45 and
    // 67.
    fireEvent.changeText(screen.getByLabelText('Телефон'), '9161234567');
    expect(screen.getByLabelText('Телефон').props.value).toBe('+7(916)-123-45-67');
    // Both phone fields have the same form type, so text stored by type would appear here too.
    expect(screen.getByLabelText('Второй телефон').props.value).toBe('');
    const name = screen.getByLabelText('Имя');
    // The flag is checked in both directions: a filled field shows none, and clearing it again
    // brings the message up.
    fireEvent.changeText(name, 'Аня');
    expect(screen.queryByText(REQUIRED_FIELD_TEXT)).toBeNull();
    fireEvent.changeText(name, '');
    expect(screen.getByText(REQUIRED_FIELD_TEXT)).toBeTruthy();
    // The option text 'S;M;L' is split at the semicolons, which gives three chips.
    expect(screen.getAllByTestId('landing-chip').map((chip) => chip.props.children)).toHaveLength(
      3,
    );
    expect(screen.getByText('M')).toBeTruthy();
  });

  test('a promo code is copied and says so; the question opens its answer; the bottom button aims at its anchor', async () => {
    const { presenter, notices, copied } = setUp();
    presenter.init();
    draw(presenter);
    await act(flushMicrotasks);
    // Copying is asynchronous, so the microtasks are flushed before the copied text and the notice
    // are checked.
    fireEvent.press(screen.getByText('ZIMA2025'));
    await act(flushMicrotasks);
    expect(copied).toEqual(['ZIMA2025']);
    expect(notices).toEqual([PROMO_CODE_COPIED_TEXT]);
    // The answer is looked for before the press as well, since otherwise an answer that is open
    // from the start would pass.
    expect(screen.queryByText('До конца месяца.')).toBeNull();
    fireEvent.press(screen.getByText('Когда?'));
    expect(screen.getByText('До конца месяца.')).toBeTruthy();
    expect(screen.getByText('К форме')).toBeTruthy();
    // The target is an index into the page's contents, not an id: anchor 6 names the form, the
    // sixth block, so the result is 5.
    expect(presenter.scrollTarget()).toBe(5);
  });

  // Neither `init` nor content is needed here, as `bannerUrl` is called directly. The router's log
  // must hold a single push, the one for the https address; the `javascript:` one leaves no trace.
  test('a form address opens in the web view only when it is a web page', async () => {
    const { presenter, router } = setUp();
    await presenter.bannerUrl('javascript:alert(1)');
    await presenter.bannerUrl('https://kavrino.example/terms');
    expect(router.log).toEqual(['push WebViewRoute']);
  });
});
