/*
 * Renders the cart line's card under a test theme and checks what it shows and which callbacks it
 * fires. Small factories build a plain product and a plain cart line, and each test overrides just
 * the fields it is about. A shared render helper returns the callback mocks for the assertions.
 * The cases cover the count control, prices, lens parameters, pictures, badges and the roles given
 * to screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  Badge,
  CartOffer,
  CatalogProduct,
  Count,
  Parameter,
  type CartOfferFields,
} from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import { lightCartScreenTheme } from '../../asset/theme/light/lightCartExtensions';
import { BasketProductCard, type BasketProductCardProps } from './BasketProductCard';

const theme = createTestTheme([lightCartScreenTheme()]);

/**
 * Overrides are spread last, so they replace the defaults, even with undefined. The picture test
 * relies on this for its "no address" case.
 */
function product(fields: Partial<ConstructorParameters<typeof CatalogProduct>[0]> = {}) {
  return new CatalogProduct({
    id: 'p-1',
    name: 'Линзы Дейли',
    defaultPrice: new Decimal(100),
    defaultAvailable: true,
    article: 'A-1',
    badges: [],
    parameters: [],
    ...fields,
  });
}

/**
 * Calls `product()` anew each time, so tests do not share a product object.
 */
function line(fields: Partial<CartOfferFields> = {}) {
  return new CartOffer({
    id: 'o-1',
    product: product(),
    addons: [],
    available: true,
    price: new Decimal(100),
    count: new Count({ quantity: 1 }),
    ...fields,
  });
}

function show(offer: CartOffer, callbacks: Partial<BasketProductCardProps> = {}) {
  // Callbacks passed in win over the mocks, and an explicit undefined removes one, which is how a
  // test renders a card without handlers.
  const props = {
    onTap: jest.fn(),
    onIncrement: jest.fn(),
    onDecrement: jest.fn(),
    onDelete: jest.fn(),
    ...callbacks,
  };
  const card: ReactElement = <BasketProductCard offer={offer} {...props} />;
  render(<ThemeProvider theme={theme}>{card}</ThemeProvider>);
  // Returns the same functions the card received, so a test can press first and look at the calls
  // afterwards.
  return props;
}

/**
 * Merges nested style arrays into one object, where later entries win, and gives an empty object
 * for a node without a style, so that reading a field does not fail.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle & ViewStyle;

describe('BasketProductCard count control', () => {
  test('shows the quantity times the unit step; plus and minus propose one more and one less', () => {
    const { onIncrement, onDecrement } = show(
      line({ count: new Count({ quantity: 2, unit: 'упак', unitStep: 3 }) }),
    );
    // Quantity 2 with a unit step of 3 shows 2 × 3 = 6.
    expect(screen.getByTestId('item-count')).toHaveTextContent('6');

    fireEvent.press(screen.getByLabelText('Увеличить количество'));
    expect(onIncrement).toHaveBeenCalledWith(new Count({ quantity: 3, unit: 'упак', unitStep: 3 }));
    fireEvent.press(screen.getByLabelText('Уменьшить количество'));
    // The mocks do not change the offer, so minus still starts from 2 and proposes 1, even after
    // the press on plus. The callbacks get the quantity in steps, not the displayed 6.
    expect(onDecrement).toHaveBeenCalledWith(new Count({ quantity: 1, unit: 'упак', unitStep: 3 }));
  });

  test('minus at one proposes zero with a step of 1 and leaves the decision to the cart', () => {
    const { onDecrement, onIncrement } = show(
      line({ count: new Count({ quantity: 1, unit: 'шт' }) }),
    );
    expect(screen.getByTestId('item-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText('Уменьшить количество'));
    // The card does not stop at one or turn this press into a delete. It passes on quantity 0, and
    // fills in the absent step as 1.
    expect(onDecrement).toHaveBeenCalledWith(new Count({ quantity: 0, unit: 'шт', unitStep: 1 }));
    // Plus keeps the step as it is: none.
    fireEvent.press(screen.getByLabelText('Увеличить количество'));
    expect(onIncrement).toHaveBeenCalledWith(new Count({ quantity: 2, unit: 'шт' }));
  });

  test('a fractional quantity and step are cut to whole numbers for the display', () => {
    // Each factor is cut before multiplying: 2.7 becomes 2 and 2.5 becomes 2, which gives 4.
    // Cutting only the product, 6.75, would show 6.
    show(line({ count: new Count({ quantity: 2.7, unitStep: 2.5 }) }));
    expect(screen.getByTestId('item-count')).toHaveTextContent('4');
  });

  test('absent callbacks are skipped; a tap elsewhere opens the product', () => {
    const onTap = jest.fn();
    show(line(), { onTap, onIncrement: undefined, onDecrement: undefined, onDelete: undefined });
    fireEvent.press(screen.getByLabelText('Увеличить количество'));
    fireEvent.press(screen.getByLabelText('Уменьшить количество'));
    fireEvent.press(screen.getByLabelText('Удалить из корзины'));
    // A press on a control without a callback must not fall through to the card and open the
    // product.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Линзы Дейли'));
    expect(onTap).toHaveBeenCalledWith('p-1');
  });

  test('the delete mark hands over the line', () => {
    // The offer is kept in a variable so that the assertion can compare it with what the callback
    // received.
    const offer = line();
    const { onDelete } = show(offer);
    fireEvent.press(screen.getByLabelText('Удалить из корзины'));
    expect(onDelete).toHaveBeenCalledWith(offer);
  });
});

describe('BasketProductCard content', () => {
  test('shows the kept lens parameters in their own order, and the size', () => {
    show(
      line({
        size: '14.2',
        parameters: [
          new Parameter({ id: 1, name: 'Ось', value: '90' }),
          new Parameter({ id: 2, name: 'Сфера', value: '-2.50' }),
          new Parameter({ id: 3, name: 'Диаметр', value: '14.2' }),
          new Parameter({ id: 4, name: 'Ось', value: '180' }),
        ],
      }),
    );
    // The pattern also matches names that should not appear, so a stray diameter line would fail
    // the test. Of the two 'Ось' values the later one, 180, replaces 90, and 'Сфера' comes first
    // although it was given second.
    expect(
      screen
        .getAllByText(/^(Сфера|Ось|Диаметр|Радиус кривизны|Цилиндр|Аддидация|Дизайн):/)
        .map((n) => n.props.children),
    ).toEqual(['Сфера: -2.50', 'Ось: 180']);
    // The size comes from the line's own `size` field, not from the dropped 'Диаметр' parameter
    // that has the same value.
    expect(screen.getByText('Размер: 14.2')).toBeTruthy();
  });

  test('an old price shows the line amounts in the old-price and the custom price styles', () => {
    show(
      line({
        price: new Decimal(100),
        oldPrice: new Decimal(120),
        count: new Count({ quantity: 2 }),
      }),
    );
    // Both amounts are for the whole line, not for one piece: 120 × 2 = 240 for the old price and
    // 100 × 2 = 200 for the current one.
    expect(screen.getByTestId('basket-card-old-price')).toHaveTextContent('240₽');
    expect(flat(screen.getByTestId('basket-card-old-price')).textDecorationLine).toBe(
      'line-through',
    );
    expect(screen.getByTestId('basket-card-price')).toHaveTextContent('200₽');
    expect(flat(screen.getByTestId('basket-card-price')).color).toBe('#6DB743');
  });

  test('without an old price the amount takes the price style', () => {
    show(line({ price: new Decimal('99.5'), count: new Count({ quantity: 3 }) }));
    expect(screen.queryByTestId('basket-card-old-price')).toBeNull();
    // 99.5 × 3 = 298.5, shown without padding to two decimals.
    expect(screen.getByTestId('basket-card-price')).toHaveTextContent('298.5₽');
    expect(flat(screen.getByTestId('basket-card-price')).color).toBe('#212121');
  });

  // Both cases must end in the placeholder: a path without a host is treated like a missing
  // picture.
  test.each([
    ['a relative path', 'images/lens.png'],
    ['no address', undefined],
  ])('%s shows the placeholder without loading a picture', (_, picture) => {
    show(line({ product: product({ picture }) }));
    expect(screen.queryByTestId('basket-card-picture')).toBeNull();
    expect(screen.getByLabelText('Нет фото')).toBeTruthy();
  });

  test('a web address is loaded', () => {
    show(line({ product: product({ picture: 'https://cdn.example/lens.png' }) }));
    expect(screen.getByTestId('basket-card-picture')).toBeTruthy();
  });

  test('badges: opaque black without a background colour, square left corners on the first only', () => {
    // Five badges go in: three with text, one with only a picture and one empty. Their order
    // matters, since the corner rule depends on the place in the row.
    show(
      line({
        product: product({
          badges: [
            new Badge({ text: 'Хит' }),
            new Badge({ text: 'Скидка', bgColor: String(0xff0000), textColor: '16777215' }),
            new Badge({ text: 'Новинка', bgColor: 'зелёный' }),
            new Badge({ picture: 'https://cdn.example/badge.png' }),
            new Badge({}),
          ],
        }),
      }),
    );
    const [first, second, third] = screen.getAllByTestId('basket-badge').map(flat);
    // The first badge keeps its general radius of 4, and the two left corners override it with 0.
    expect(first).toMatchObject({
      backgroundColor: '#000000',
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    });
    expect(first.borderRadius).toBe(4);
    // Colours arrive as decimal text: 0xff0000 is passed as '16711680' and read back as #FF0000,
    // and '16777215' is 0xffffff, so the text is white.
    expect(second).toMatchObject({ backgroundColor: '#FF0000', borderRadius: 4 });
    expect(second.borderTopLeftRadius).toBeUndefined();
    expect(flat(screen.getByText('Скидка')).color).toBe('#FFFFFF');
    // A colour that cannot be read draws the default green, never a crash.
    expect(third.backgroundColor).toBe('#6DB743');
    // Only the badge with a picture and no text draws one; the empty badge adds no node of either
    // kind.
    expect(screen.getAllByTestId('basket-badge-picture')).toHaveLength(1);
  });
});

describe('BasketProductCard for screen readers', () => {
  test("the line is a link named after the product, and its picture says the product's name", () => {
    show(line({ product: product({ picture: 'https://cdn.example/lens.png' }) }));
    expect(screen.getByRole('link', { name: 'Линзы Дейли' })).toBeOnTheScreen();
    // The picture carries the product's name as its label, so it is not announced as an unnamed
    // image.
    expect(screen.getByTestId('basket-card-picture')).toHaveProp(
      'accessibilityLabel',
      'Линзы Дейли',
    );
  });

  test.each(['Удалить из корзины', 'Уменьшить количество', 'Увеличить количество'])(
    'the icon control "%s" is a button',
    (name) => {
      // The role query fails unless the control has both the button role and this exact name, so a
      // renamed label breaks the test.
      show(line());
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    },
  );
});
