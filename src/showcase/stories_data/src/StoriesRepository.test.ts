/*
 * Runs the stories repository through the real service, HTTP client and reply schemas, with only
 * the transport and the key-value backend replaced. A canned reply therefore passes through
 * parsing, mapping and error conversion before a test sees it. The preferences store from setUp is
 * the same one the repository opens, so a test can seed marks before the first call and read them
 * back afterwards.
 */
import { ReadFailure } from '@/platform/schema';

import { Story } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { FakeHttpTransport, reply } from '@/platform/testing';

import { STORIES_VIEWED_IDS, StoriesRepository, StoryErrorEvent } from './StoriesRepository';
import { StoriesService } from './StoriesService';

function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  const preferences = new PreferencesStore(new MemoryKeyValueBackend());
  const repository = new StoriesRepository(new StoriesService(client), () => preferences);
  return { transport, repository, preferences };
}

/**
 * The given fields are spread last and win over the defaults, so passing undefined takes a
 * required field away.
 */
const storyRecord = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  image: 'https://shop.test/cover.svg',
  category_id: [],
  stories: [{ image: 'https://shop.test/a.webm', products: ['1'], button_title: 'Смотреть' }],
  ...fields,
});

test('stories read in order; a story without a title gets an empty one; no query is sent', async () => {
  const { transport, repository } = setUp();
  transport.on(
    'GET',
    '/console-api/stories/',
    reply(200, [storyRecord(), storyRecord({ id: 6, title: 'Скидки', tab: 'Ему' })]),
  );
  const [first, second] = await repository.loadStories();
  // The service passes both query keys with undefined values, and neither may reach the request.
  expect(transport.sent[0].query).toEqual([]);
  expect(first).toMatchObject({
    id: 5,
    title: '',
    stories: [{ image: 'https://shop.test/a.webm', products: ['1'], buttonTitle: 'Смотреть' }],
  });
  expect(second).toMatchObject({ title: 'Скидки', tab: 'Ему' });
});

test.each([
  ['a story without "id"', [storyRecord({ id: undefined })]],
  ['a frame without "image"', [storyRecord({ stories: [{}] })]],
  ['a product identifier that is no text', [storyRecord({ products: [1] })]],
  ['a story without "category_id"', [storyRecord({ category_id: undefined })]],
])('%s fails the whole reply', async (_name, body) => {
  const { transport, repository } = setUp();
  transport.on('GET', '/console-api/stories/', reply(200, body));
  // A parse failure is no HttpError, so the repository rethrows it unchanged instead of wrapping
  // it in a StoryErrorEvent.
  await expect(repository.loadStories()).rejects.toBeInstanceOf(ReadFailure);
});

test('an HTTP failure becomes "StoryException" with the server\'s message', async () => {
  const { transport, repository } = setUp();
  transport.on('GET', '/console-api/stories/', reply(502, { message: 'Нет связи' }));
  // Turning the rejection into a value lets both its class and its fields be checked on one
  // request.
  const failure = await repository.loadStories().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(StoryErrorEvent);
  expect(failure).toMatchObject({ name: 'StoryException', message: 'Нет связи' });
});

test('viewed marks are kept in the preference, each once, after those of earlier runs', async () => {
  const { repository, preferences } = setUp();
  await preferences.setStringList(STORIES_VIEWED_IDS, ['3']);
  const story = new Story({ id: 9, image: 'x', stories: [] });
  // Both calls start before the stored list has been read and wait on the same promise. The first
  // to resume adds 9 with no await between check and push, so the second finds it and answers
  // false.
  const answers = await Promise.all([
    repository.markStoryAsViewed(story),
    repository.markStoryAsViewed(story),
  ]);
  // Sorting compares the answers as text, which puts false before true whichever call won.
  expect(answers.sort()).toEqual([false, true]);
  expect(await repository.markStoryAsViewed(new Story({ id: 3, image: 'x', stories: [] }))).toBe(
    false,
  );
  // The repository does not wait for its preference write, so the test yields once before reading
  // the list back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await preferences.getStringList(STORIES_VIEWED_IDS)).toEqual(['3', '9']);
});

test("the stories' product record keeps a real unit step and its pictures", async () => {
  const { transport, repository } = setUp();
  transport.on(
    'POST',
    '/catalog/products/',
    reply(200, {
      count: 1,
      results: [
        {
          id: '1',
          name: 'a',
          article: 'b',
          default_price: '10',
          default_available: true,
          badges: [],
          unit_step: 2.5,
          pictures: ['p'],
          weight: '1 кг',
        },
      ],
    }),
  );
  const [found] = await repository.getProducts(['1']);
  // The step must come through as the fraction 2.5, and the pictures appear because the stories'
  // mapping asks for them.
  expect(found).toMatchObject({ unitStep: 2.5, pictures: ['p'] });
});
