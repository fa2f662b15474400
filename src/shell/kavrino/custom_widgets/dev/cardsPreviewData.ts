/*
 * Holds ready-made records for drawing the cards without a live shop: products, a cart line,
 * pickup points, categories and a bonus card. They are built once, when the module loads, and
 * importers share the same objects, so changing one in place would show up on the other cards that
 * use it. The records differ in the optional fields they fill, such as the old price,
 * availability, price list, picture or phone, so a card can be seen both with and without them.
 */
import { Decimal } from 'decimal.js';

import {
  Badge,
  BonusCard,
  CartOffer,
  Category,
  Count,
  Parameter,
  type CatalogProduct,
  type IDeliveryPoint,
} from '@/core/core_models';
import { testProduct } from '@/core/core_view_utils/testing';
import { buildSettings } from '@/platform/config';

// Demo data of the cards' preview page: a believable lens shop, pictures drawn by the demo backend.

const picture = (key: string) => `${buildSettings.backendProdUrl}/static/pictures/${key}.svg`;

/**
 * maker('Норд') gives a parameter named "Производитель" with the value "Норд". It carries no id,
 * unlike the parameters of the cart line below.
 */
const maker = (name: string) => new Parameter({ name: 'Производитель', value: name });

/**
 * Typed by plain string keys, so the compiler does not reject a misspelt key; the lookup gives
 * undefined at run time. Among these products only monthly has an old price (2690 against 2190),
 * only solution has a price list and only frame is unavailable.
 */
export const previewProducts: Readonly<Record<string, CatalogProduct>> = {
  daily: testProduct({
    id: 'p-daily',
    name: 'Однодневные линзы Аквавью 30 шт',
    article: 'AV-30',
    defaultPrice: new Decimal('1890'),
    picture: picture('lens-daily'),
    priceUnit: 'упак',
    parameters: [maker('Аквавью')],
    badges: [new Badge({ text: 'Хит' })],
  }),
  monthly: testProduct({
    id: 'p-monthly',
    name: 'Линзы на месяц Оптиклир 6 шт',
    article: 'OC-6',
    defaultPrice: new Decimal('2190'),
    defaultOldPrice: new Decimal('2690'),
    picture: picture('lens-monthly'),
    parameters: [maker('Оптиклир')],
    badges: [new Badge({ text: 'Скидка' }), new Badge({ text: 'Новинка' })],
  }),
  solution: testProduct({
    id: 'p-solution',
    name: 'Раствор для линз Капля 360 мл',
    article: 'KP-360',
    defaultPrice: new Decimal('690'),
    picture: picture('solution'),
    parameters: [maker('Капля')],
    extraParameters: {
      price_list: [
        { text_price: '650', price_description: 'от 2 флаконов' },
        { text_price: '590', price_description: 'от 4 флаконов' },
      ],
    },
  }),
  frame: testProduct({
    id: 'p-frame',
    name: 'Оправа Норд титан',
    article: 'NR-T',
    defaultPrice: new Decimal('5400'),
    defaultAvailable: false,
    picture: picture('frame'),
    parameters: [maker('Норд')],
  }),
};

/**
 * The colours come in two text forms: String(0xe64141) is the decimal "15089985", while "#00A000"
 * is hexadecimal. "16777215" is 0xffffff written in decimal, so both badges have white text.
 */
const cartBadges = [
  new Badge({ text: 'Хит', bgColor: String(0xe64141), textColor: String(0xffffff) }),
  new Badge({ text: 'Скидка 20%', bgColor: '#00A000', textColor: '16777215' }),
];

/**
 * Has the same product id as previewProducts.monthly but builds a separate product with other
 * badges. The old price sits on the offer here, not on the product.
 */
export const previewCartLine = new CartOffer<CatalogProduct>({
  id: 'o-monthly-1',
  product: testProduct({
    id: 'p-monthly',
    name: 'Линзы на месяц Оптиклир 6 шт',
    article: 'OC-6',
    defaultPrice: new Decimal('2190'),
    picture: picture('lens-monthly'),
    badges: cartBadges,
  }),
  addons: [],
  available: true,
  price: new Decimal('2190'),
  oldPrice: new Decimal('2690'),
  count: new Count({ quantity: 2, unit: 'упак', unitStep: 1 }),
  size: '14.2 мм',
  notice: 'Осталось 3 упаковки',
  parameters: [
    new Parameter({ id: 1, name: 'Ось', value: '90' }),
    new Parameter({ id: 2, name: 'Сфера', value: '-2.50' }),
    new Parameter({ id: 3, name: 'Радиус кривизны', value: '8.6' }),
    new Parameter({ id: 4, name: 'Диаметр', value: '14.2' }),
  ],
});

export const previewPoint: IDeliveryPoint = {
  id: 'shop-1',
  title: 'Салон на Тверской',
  address: 'Москва, ул. Тверская, 12',
  workTime: 'пн–вс 10:00–21:00',
  phone: '8 (495) 123-45-67',
};

/**
 * The phone key is left out altogether, so reading it gives undefined, not an empty string.
 */
export const previewPointWithoutPhone: IDeliveryPoint = {
  id: 'pvz-7',
  title: 'Пункт выдачи у метро',
  address: 'Москва, Ленинградский пр-т, 37',
  workTime: 'пн–пт 09:00–20:00',
};

/**
 * The last category has no picture, which makes a card show its look without one.
 */
export const previewCategories: readonly Category[] = [
  new Category({
    id: 'c-lenses',
    name: 'Контактные линзы',
    picture: picture('lenses'),
    subcategories: [],
  }),
  new Category({
    id: 'c-care',
    name: 'Средства ухода',
    picture: picture('care'),
    subcategories: [],
  }),
  new Category({ id: 'c-frames', name: 'Оправы', subcategories: [] }),
];

/**
 * The bonuses are a Decimal like the prices, and the phone is bare digits with no plus sign or
 * spaces, so any formatting is left to the card.
 */
export const previewBonusCard = new BonusCard({
  cardNumber: '2000000012345',
  barcode: '2000000012345',
  bonuses: new Decimal(350),
  phone: '79161234567',
  email: 'anna.petrova@example.ru',
});
