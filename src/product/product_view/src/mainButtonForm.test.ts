/*
 * Checks mainButtonForm by running it over a table of input combinations and comparing the whole
 * returned form and action. The shared constants give each row ready-made offers, parameter groups
 * and cart counts. Several rows also set inputs that a later branch would answer differently, so
 * they pin the order of the checks as well as the results.
 */
import { Decimal } from 'decimal.js';

import { CatalogProduct, Count, Offer } from '@/core/core_models';

import { mainButtonForm, type MainButton } from './mainButtonForm';
import { OffersData, OffersLoading, ParameterData, ParameterLoading } from './ProductScreenStates';
import { testGroup } from './testing/productScreenFakes';

const product = new CatalogProduct({
  id: '1',
  name: 'Футболка',
  article: 'T-1',
  defaultPrice: new Decimal(990),
  defaultAvailable: true,
  badges: [],
  parameters: [],
});
const offer = (available: boolean) =>
  new OffersData(new Offer({ id: 'o', price: product.defaultPrice, product, available }));
/**
 * Its one group has a single value, so no group reaches the two values that count as a further
 * choice.
 */
const one = new ParameterData([testGroup('Размер', [[1, 'M']])]);
/**
 * Two values in one group are the smallest case that keeps an unavailable offer out of the
 * "unavailable" form.
 */
const several = new ParameterData([
  testGroup('Размер', [
    [1, 'M'],
    [2, 'L'],
  ]),
]);
const inCart = new Count({ quantity: 1 });
/**
 * A count of zero must behave like no count at all: both pass the cart check and go on to the
 * later ones.
 */
const none = new Count({ quantity: 0 });

// The first row has a filled cart and still expects "progress", because the loading check comes
// first. The unavailable offer with loading groups expects "unavailable" although
// isParametersLoading is true, so that check must stay ahead of "busy".
test.each<
  [
    string,
    boolean,
    Count | undefined,
    OffersData | OffersLoading,
    ParameterData | ParameterLoading,
    boolean,
    MainButton,
  ]
>([
  [
    'cart state unknown',
    true,
    inCart,
    offer(true),
    one,
    false,
    { form: 'progress', action: 'none' },
  ],
  [
    'in the cart, offer chosen',
    false,
    inCart,
    offer(true),
    one,
    true,
    { form: 'inBasket', action: 'toBasket' },
  ],
  [
    'in the cart, no offer chosen',
    false,
    inCart,
    new OffersLoading(),
    several,
    false,
    { form: 'inBasket', action: 'pick' },
  ],
  [
    'unavailable, nothing left to choose',
    false,
    none,
    offer(false),
    one,
    false,
    { form: 'unavailable', action: 'none' },
  ],
  [
    'unavailable while groups still load',
    false,
    none,
    offer(false),
    new ParameterLoading(),
    true,
    { form: 'unavailable', action: 'none' },
  ],
  [
    'unavailable, a group of several values',
    false,
    none,
    offer(false),
    several,
    false,
    { form: 'toBasket', action: 'add' },
  ],
  ['choices loading', false, none, offer(true), several, true, { form: 'busy', action: 'none' }],
  [
    'no count yet, offer chosen',
    false,
    undefined,
    offer(true),
    one,
    false,
    { form: 'toBasket', action: 'add' },
  ],
  [
    'not in the cart, no offer chosen',
    false,
    none,
    new OffersLoading(),
    several,
    false,
    { form: 'toBasket', action: 'pick' },
  ],
])(
  '%s',
  (
    _,
    isBasketStateLoading,
    basketCount,
    offersState,
    parameterState,
    isParametersLoading,
    expected,
  ) => {
    expect(
      mainButtonForm({
        isBasketStateLoading,
        basketCount,
        offersState,
        parameterState,
        isParametersLoading,
      }),
    ).toEqual(expected);
  },
);
