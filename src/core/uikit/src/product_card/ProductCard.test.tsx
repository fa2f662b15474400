/*
 * Tests the product tile at two levels, with fake managers and a router that records its calls.
 * The first test builds and starts the presenter by hand and follows a purchase from the size
 * sheet to the cart. The second renders the complete tile and lets it find its managers in a
 * container, then opens the product and marks it as a favourite. Presses run inside an async
 * `act`, so that the promises and state updates they set off settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import type { ReactNode } from 'react';

import {
  ICartManager,
  IEventBus,
  IFavourites,
  IProductManagerForCatalogProduct,
  IProfile,
} from '@/core/core_interfaces';
import { OfferParametersChoice, Parameter, type IParameter } from '@/core/core_models';
import {
  ContainerProvider,
  CoreViewUtilsConfigContext,
  OverlayHost,
  ProductCardConfigContext,
  ProductCardPresenter,
  ThemeProvider,
} from '@/core/core_view_utils';
import {
  FakeProductManager,
  createTestTheme,
  productCardManagers,
  testCoreViewUtilsConfig,
  testOffer,
  testProduct,
  testProductCardConfig,
} from '@/core/core_view_utils/testing';
import { StackRouterContext } from '@/core/navigation';
import { RecordingRouter } from '@/core/navigation/testing';
import { Container } from '@/platform/di';
import { flushMicrotasks } from '@/platform/testing';

import { DefaultProductCard } from './DefaultProductCard';
import { ProductCardPresenterContext } from './ProductCardPresenterContext';
import { ProductCardWidget } from './ProductCardWidget';

/**
 * The ids start at 1, so L, the value the wheel opens at, has id 3.
 */
const sizes = ['S', 'M', 'L', 'XL'].map(
  (value, i) => new Parameter({ id: i + 1, name: '', value }),
);
const sizeChoice = new OfferParametersChoice<IParameter>({ name: '.Размер', values: sizes });

function themed(child: ReactNode) {
  return <ThemeProvider theme={createTestTheme()}>{child}</ThemeProvider>;
}

describe('ProductCardWidget', () => {
  test('a choice of four sizes opens at the third; "ВЫБРАТЬ" adds it; the button then leads to the cart', async () => {
    const product = testProduct({ defaultOldPrice: new Decimal('2490') });
    const large = testOffer('offer-L', product);
    const managers = productCardManagers();
    const router = new RecordingRouter();
    // The only offer given to this product manager is filed under "3", the id of L, so choosing
    // another size would not lead to "offer-L".
    const presenter = new ProductCardPresenter({
      ...managers,
      config: testCoreViewUtilsConfig,
      router,
      product,
      cardConfig: testProductCardConfig,
      productManager: new FakeProductManager({ '3': large }, [sizeChoice]),
    });
    // The widget is rendered without `DefaultProductCard`, so the test has to start the presenter
    // itself and provide it through the context.
    presenter.init();
    render(
      themed(
        <ProductCardPresenterContext.Provider value={presenter}>
          <ProductCardWidget product={product} config={testProductCardConfig} />
        </ProductCardPresenterContext.Provider>,
      ),
    );
    expect(screen.getByText('1 990 ₽')).toBeOnTheScreen();
    expect(screen.getByText('2 490 ₽')).toHaveStyle({ textDecorationLine: 'line-through' });

    // The product has a choice to make, so this press opens the size sheet; the offer is added
    // after the sheet has answered.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' })));
    expect(screen.getByText('Размер')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'L' })).toBeSelected();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ВЫБРАТЬ' }));
      // The press answers the promise the presenter is waiting for, and adding to the cart goes on
      // after that, so the remaining microtasks have to run before the cart is checked.
      await flushMicrotasks();
    });
    // Comparing the whole list also proves that the offer was added once.
    expect(managers.cartManager.added.map((a) => a.offerId)).toEqual(['offer-L']);

    // The button's label has changed from "В КОРЗИНУ" to "В КОРЗИНЕ", and the same button now
    // navigates instead of adding again. The log holds this one entry, so none of the earlier
    // steps navigated.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'В КОРЗИНЕ' })));
    expect(router.log).toEqual(['navigateNamed basket-tab/cartScreen']);
  });
});

describe('DefaultProductCard', () => {
  test('builds its presenter from the container and opens the product screen on a tap', async () => {
    const product = testProduct({ pictures: ['https://kavrino.ru/p/42.jpg'] });
    const managers = productCardManagers();
    // The managers that the first test passed to the presenter directly are registered here under
    // their interfaces, for the tile to look up.
    const container = new Container();
    container.registerSingleton(ICartManager, managers.cartManager);
    container.registerSingleton(IEventBus, managers.eventBus);
    container.registerSingleton(IProfile, managers.profile);
    container.registerSingleton(IFavourites, managers.favourites);
    const productManager = new FakeProductManager({ '': testOffer('offer-1', product) });
    // Registered as a factory, since a tile takes a product manager of its own. This factory
    // returns the one instance the test holds, so that its state can be checked below.
    container.registerFactory(IProductManagerForCatalogProduct, () => productManager);
    const router = new RecordingRouter();

    const view = render(
      // No product-card theme in this theme: the tile uses its own defaults.
      themed(
        <ContainerProvider container={container}>
          <CoreViewUtilsConfigContext.Provider value={testCoreViewUtilsConfig}>
            <ProductCardConfigContext.Provider value={testProductCardConfig}>
              <StackRouterContext.Provider value={router}>
                <OverlayHost>
                  <DefaultProductCard product={product} />
                </OverlayHost>
              </StackRouterContext.Provider>
            </ProductCardConfigContext.Provider>
          </CoreViewUtilsConfigContext.Provider>
        </ContainerProvider>,
      ),
    );
    // Lets the work that the tile starts on mounting finish before its effects are checked.
    await act(() => flushMicrotasks());
    // The very same product object has reached the manager, which shows that the tile took this
    // manager from the container and was started.
    expect(productManager.product.valueOrNull).toBe(product);

    // The tile itself is a button named after the product, and pressing it pushes the product
    // screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Чайник' })));
    expect(router.log).toEqual(['push ProductRoute']);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'В избранное' }));
      // Marking a favourite finishes asynchronously; the heart's new label and the message are
      // there only after these microtasks.
      await flushMicrotasks();
    });
    expect(screen.getByRole('button', { name: 'Убрать из избранного' })).toBeOnTheScreen();
    expect(screen.getByText('Товар добавлен в избранное')).toBeOnTheScreen();
    view.unmount();
  });
});
