/*
 * Runs the repository over the real service and HTTP client with only the transport faked, so the
 * query, the body, the reading of the reply and the naming of failures are tested together. Each
 * case builds its own stack with setUp, registers a reply for a method and path, calls the
 * repository, then checks the result or what the transport recorded.
 */
import { Decimal } from 'decimal.js';
import { ReadFailure } from '@/platform/schema';

import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply } from '@/platform/testing';

import { ViewHistoryErrorEvent } from './ViewHistoryErrorEvent';
import { ViewHistoryRepository } from './ViewHistoryRepository';
import { ViewHistoryService } from './ViewHistoryService';

const PATH = '/recommend/last_products/';

/**
 * A product the schema accepts. The failing cases below spread it and spoil one field, so that
 * field alone accounts for the failure.
 */
const product = (id: string) => ({
  id,
  name: 'Рюкзак городской',
  article: `RK-${id}`,
  default_price: '3490.00',
  default_available: true,
  badges: [],
});

function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new ViewHistoryRepository(new ViewHistoryService(client)) };
}

describe('ViewHistoryRepository', () => {
  test.each<[string, string | null | undefined, number | undefined]>([
    [
      'a next link with page 3',
      'https://shop.test/recommend/last_products/?page=3&page_size=20',
      3,
    ],
    ['no next link', undefined, undefined],
    ['a null next link', null, undefined],
    ['a next link without a page number', 'https://shop.test/recommend/last_products/', undefined],
  ])('%s gives the next page number', async (_name, next, nextPage) => {
    const { transport, repository } = setUp();
    // A fractional count does not fail the reply; the page is still mapped.
    transport.on('GET', PATH, reply(200, { results: [product('7')], count: 41.6, next }));

    const page = await repository.loadLastProducts(2, 20);

    expect(transport.sent[0].query).toEqual([
      ['page', '2'],
      ['page_size', '20'],
    ]);
    expect(page.nextPage).toBe(nextPage);
    // The price text '3490.00' equals Decimal 3490, since trailing zeros do not count in a
    // Decimal.
    expect(page.products[0]).toMatchObject({ id: '7', defaultPrice: new Decimal('3490') });
  });

  test.each<[string, unknown]>([
    ['no results', { count: 1 }],
    ['a product without its article', { results: [{ ...product('1'), article: undefined }] }],
    ['an availability as text', { results: [{ ...product('1'), default_available: 'true' }] }],
    [
      'an old price that is no decimal',
      { results: [{ ...product('1'), default_old_price: 'нет' }] },
    ],
    ['a next link of another type', { results: [], next: 3 }],
  ])('%s fails the reply as it is', async (_name, body) => {
    const { transport, repository } = setUp();
    transport.on('GET', PATH, reply(200, body));
    // The schema is parsed inside the request that the repository wraps, yet ReadFailure is no
    // HttpError, so it comes out unrenamed.
    await expect(repository.loadLastProducts(1, 20)).rejects.toBeInstanceOf(ReadFailure);
  });

  test('the removal carries {"product": id}; failures are named after the request with the server message', async () => {
    const { transport, repository } = setUp();
    transport
      .on('DELETE', PATH, reply(204, null))
      .on('GET', PATH, reply(500, { message: 'Сервис истории недоступен' }));

    await repository.removeFromViewHistory('7');
    expect(transport.sent[0].body).toEqual({ product: '7' });
    await expect(repository.loadLastProducts(1, 20)).rejects.toEqual(
      new ViewHistoryErrorEvent('ViewHistoryException', 'Сервис истории недоступен'),
    );
    // The second removal meets this 404. Its empty body holds no server message, so the expected
    // event has a name only.
    transport.on('DELETE', PATH, reply(404, {}));
    await expect(repository.removeFromViewHistory('7')).rejects.toEqual(
      new ViewHistoryErrorEvent('ViewHistoryRemovingException'),
    );
  });
});
