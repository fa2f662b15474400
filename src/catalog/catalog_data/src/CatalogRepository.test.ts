/*
 * Drives the repository, service and HTTP client together over a fake transport, so each case
 * covers the path from a raw reply to categories or to a failure. Request failures must come out
 * as the catalogue's own error event, while a reply of the wrong shape keeps its own failure type.
 */
import { ReadFailure } from '@/platform/schema';

import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { CatalogRepository, CategoryErrorEvent } from './CatalogRepository';
import { CatalogService } from './CatalogService';

function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new CatalogRepository(new CatalogService(client)) };
}

test('the tree is read recursively; absent or null subcategories make a leaf; dropped keys stay out', async () => {
  const { transport, repository } = setUp();
  transport.on(
    'GET',
    '/catalog/categories/',
    reply(200, [
      {
        id: '1',
        name: 'Обувь',
        picture: 'https://shop.test/p/1.svg',
        logo: 'x',
        tops: ['a'],
        sort_type: 'new',
        subcategories: [
          { id: '11', name: 'Кроссовки', subcategories: null },
          { id: '12', name: 'Ботинки', picture: null },
        ],
      },
    ]),
  );
  const [top] = await repository.loadCategories();
  // The repository passes neither a parent nor a date, and the undefined values must not reach the
  // query.
  expect(transport.sent[0].query).toEqual([]);
  // toEqual ignores undefined properties and the class, so plain objects can stand for categories;
  // a leftover "logo" or "sort_type" with a value would still fail it.
  expect(top).toEqual({
    id: '1',
    name: 'Обувь',
    picture: 'https://shop.test/p/1.svg',
    subcategories: [
      { id: '11', name: 'Кроссовки', picture: undefined, subcategories: [] },
      { id: '12', name: 'Ботинки', picture: undefined, subcategories: [] },
    ],
  });
});

test.each([
  [
    'an error answer with a message',
    reply(500, { message: 'Сервис недоступен' }),
    'Сервис недоступен',
  ],
  ['an error answer without one', reply(404, 'Not found'), ''],
])('%s becomes "CategoryException"', async (_name, answer, message) => {
  const { transport, repository } = setUp();
  transport.on('GET', '/catalog/categories/', answer);
  const failure = await repository.loadCategories().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(CategoryErrorEvent);
  expect(failure).toMatchObject({ name: 'CategoryException', message });
});

// The first half throws from the transport and gives no response at all, yet ends in the same
// event as an error status.
test('a lost connection is a "CategoryException" too; a malformed element fails the whole reply as it is', async () => {
  const { transport, repository } = setUp();
  transport.on('GET', '/catalog/categories/', () => {
    throw transportFailure('connectionError');
  });
  await expect(repository.loadCategories()).rejects.toBeInstanceOf(CategoryErrorEvent);
  transport.on(
    'GET',
    '/catalog/categories/',
    reply(200, [
      { id: '1', name: 'Обувь' },
      { id: 2, name: 'x' },
    ]),
  );
  // The numeric identifier 2 breaks the string rule, so the valid first element is not returned
  // either; the failure is no HttpError, and the repository rethrows it unwrapped.
  await expect(repository.loadCategories()).rejects.toBeInstanceOf(ReadFailure);
});
