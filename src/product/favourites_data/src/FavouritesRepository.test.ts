/*
 * Drives the repository through the real service and HTTP client with only the transport faked, so
 * the query, the bodies, the schema and the mapping are checked together. A test registers its
 * replies on the transport first, then calls the repository and looks at the result or at what was
 * sent. Two kinds of failure are kept apart: an unreadable reply must reject with its own
 * ReadFailure, a failed request with the named error event.
 */
import { Decimal } from 'decimal.js';
import { ReadFailure } from '@/platform/schema';

import { Badge, Parameter } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { FavouritesErrorEvent } from './FavouritesErrorEvent';
import { FavouritesRepository } from './FavouritesRepository';
import { FavouritesService } from './FavouritesService';

const PATH = '/user_choices/favorites/';

/**
 * The base record the others spread and override. It leaves out the optional keys, so a test that
 * spreads it shows what their absence does.
 */
const product = {
  id: '1001',
  name: 'Кроссовки беговые',
  article: 'KR-1001',
  default_price: '4999.00',
  default_available: false,
  badges: [{ id: 3.9, text: 'Хит', text_color: '#FFFFFF', bg_color: '#E64141', link: '/hits' }],
};

function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new FavouritesRepository(new FavouritesService(client)) };
}

describe('FavouritesRepository', () => {
  test('the list is asked for with the city and every key reads into the listed product', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'GET',
      PATH,
      reply(200, [
        {
          ...product,
          default_old_price: '5999.5',
          rating: 4,
          reviews_count: 12.8,
          parameters: [{ name: 'Цвет', value: 'синий' }],
          picture: 'https://shop.test/p.svg',
          pictures: ['https://shop.test/p.svg'],
          discount: '17',
          barcode: '4600000000017',
          unit: 'пара',
          unit_step: 1,
          price_unit: 'пара',
          sale_soon: null,
          offers: [{ id: '1', name: '42', price: '4999.00', weight: '0.8' }],
        },
        { ...product, id: '1002', badges: [{ text: 'Новинка' }] },
      ]),
    );

    const [full, bare] = await repository.loadFavourites('0c5b2444');

    expect(transport.sent[0].query).toEqual([['city_fias', '0c5b2444']]);
    // The review count 12.8 loses its fraction instead of being rounded to 13, and the price text
    // "4999.00" equals the decimal 4999.
    expect(full).toMatchObject({
      id: '1001',
      defaultPrice: new Decimal('4999'),
      defaultOldPrice: new Decimal('5999.5'),
      defaultAvailable: false,
      reviewsCount: 12,
      parameters: [new Parameter({ name: 'Цвет', value: 'синий' })],
      unit: 'пара',
      hasCertificate: undefined,
      extraParameters: undefined,
    });
    // The badge's id and link are accepted in the reply but do not reach the mapped badge.
    expect(full.badges).toEqual([
      new Badge({ text: 'Хит', textColor: '#FFFFFF', bgColor: '#E64141' }),
    ]);
    // Missing parameters become an empty list, while a missing old price or rating stays
    // undefined.
    expect(bare).toMatchObject({ parameters: [], defaultOldPrice: undefined, rating: undefined });
    expect(bare.badges).toEqual([new Badge({ text: 'Новинка' })]);
  });

  test.each<[string, unknown]>([
    ['a missing name', { ...product, name: undefined }],
    ['a null price', { ...product, default_price: null }],
    ['a price that is no decimal', { ...product, default_price: '4 999' }],
    ['a number for the price', { ...product, default_price: 4999 }],
    ['no badges', { ...product, badges: undefined }],
    ['a badge link of another type', { ...product, badges: [{ link: 5 }] }],
    ['a parameter without a value', { ...product, parameters: [{ name: 'Цвет' }] }],
    ['an offer without a weight', { ...product, offers: [{ id: '1', name: '42', price: '1' }] }],
    ['a rating as text', { ...product, rating: '4.5' }],
  ])('%s fails the whole reply as it is', async (_name, record) => {
    const { transport, repository } = setUp();
    // A good record comes first, so the rejection shows that one bad record costs the whole list
    // and is not skipped.
    transport.on('GET', PATH, reply(200, [product, record]));
    await expect(repository.loadFavourites('msk')).rejects.toBeInstanceOf(ReadFailure);
  });

  test('the add and the removal carry {"product": id}; failures are named after the request', async () => {
    const { transport, repository } = setUp();
    transport
      .on('POST', PATH, reply(201, null))
      .on('DELETE', PATH, reply(400, { message: 'Товар не найден' }))
      .on('GET', PATH, () => {
        // No reply arrives in this case, so the event expected for the load below carries a name
        // and no message.
        throw transportFailure('connectionError');
      });

    await repository.addToFavourites('1001');
    await expect(repository.removeFromFavourites('1001')).rejects.toEqual(
      new FavouritesErrorEvent('FavouritesRemovingException', 'Товар не найден'),
    );
    const load = repository.loadFavourites('msk');
    await expect(load).rejects.toEqual(new FavouritesErrorEvent('FavouritesException'));
    // toEqual does not compare classes, so the class is checked separately. Both checks await the
    // same promise, which is why a single GET is in the sent list.
    await expect(load).rejects.toBeInstanceOf(FavouritesErrorEvent);

    expect(transport.sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { product: '1001' }],
      ['DELETE', { product: '1001' }],
      ['GET', undefined],
    ]);
  });
});
