/*
 * Mounts the whole cards preview and drives it as a user would, checking the section headers and
 * then the cart line and product tiles. Results are read from the last-action text, which the
 * page's callbacks and its preview router both write.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/platform/testing';

import { Code128Barcode } from '@/loyalty/barcode_view';
import { appScreenConfigs, appTheme, loadAppFeatureModules } from '../../features';
import { CARDS_PREVIEW_TITLE, CardsPreviewPage } from './CardsPreviewPage';

// The features' pages load their theme values and records before they draw.
beforeAll(() => loadAppFeatureModules());

describe('CardsPreviewPage', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('shows every card with demo data, and the tiles work against the stand-in managers', async () => {
    // Theme and configs are given explicitly because no app root surrounds the page here.
    render(
      <CardsPreviewPage
        barcodeView={Code128Barcode}
        theme={appTheme().data}
        configs={appScreenConfigs()}
      />,
    );
    // Lets pending promise callbacks run inside act, so the state updates they cause are applied
    // before the first assertion.
    await act(flushMicrotasks);
    expect(screen.getByText(CARDS_PREVIEW_TITLE)).toBeTruthy();
    for (const section of [
      'Строка корзины',
      'Мини-карточки',
      'Карточка сравнения',
      'Пункты выдачи',
      'Категории каталога',
      'Карта постоянного клиента',
      'Меню профиля',
      'Диалог ошибки',
      'Пустое сравнение',
    ]) {
      expect(screen.getByRole('header', { name: section })).toBeTruthy();
    }
    expect(screen.getByText('Сфера: -2.50')).toBeTruthy();
    expect(screen.getByTestId('bonus-card')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Увеличить количество'));
    expect(screen.getByTestId('cards-last-action')).toHaveTextContent('Плюс: 3');
    // The counter showing 3 proves the new count was stored in the line and passed back to the
    // card, not merely reported.
    expect(screen.getByTestId('item-count')).toHaveTextContent('3');

    // Adding to the cart finishes asynchronously, so the press and the flush share one act; the
    // button reads "В КОРЗИНЕ" only afterwards.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'В КОРЗИНУ' })[0]);
      await flushMicrotasks();
    });
    const inCart = screen.getAllByRole('button', { name: 'В КОРЗИНЕ' });
    expect(inCart.length).toBeGreaterThan(0);
    // A second press on a tile already in the cart navigates instead of adding again.
    fireEvent.press(inCart[0]);
    await act(flushMicrotasks);
    expect(screen.getByTestId('cards-last-action')).toHaveTextContent(
      'Перейти basket-tab/cartScreen',
    );
  });
});
