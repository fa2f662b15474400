/*
 * Exercises the stories manager against a repository held in memory, so neither network nor device
 * store takes part. Each test calls setUp for its own manager, mock and marks, and nothing carries
 * over between tests. Product identifiers come from the published story list, so updateStories has
 * to finish before updateProducts can send a request.
 */
import { Decimal } from 'decimal.js';

import { EventBus } from '@/core/core_interfaces';
import { CatalogProduct, Story, StoryInfo } from '@/core/core_models';

import type { IStoriesRepository } from './IStoriesRepository';
import { StoriesManager } from './StoriesManager';

const product = (id: string) =>
  new CatalogProduct({
    id,
    name: id,
    article: id,
    defaultPrice: new Decimal(100),
    defaultAvailable: true,
    badges: [],
    parameters: [],
  });

/**
 * The story and its first frame share product 2, so merging 1, 2 with 2, 3 must give three
 * products. The second frame has an empty list and the third has none, which the manager treats
 * differently.
 */
const story = new Story({
  id: 7,
  image: 'cover',
  products: ['1', '2'],
  stories: [
    new StoryInfo({ image: 'a', products: ['2', '3'] }),
    new StoryInfo({ image: 'b', products: [] }),
    new StoryInfo({ image: 'c' }),
  ],
});

function setUp(stored: string[] = []) {
  const marks = [...stored];
  const getProducts = jest.fn(async (ids: readonly string[]) => ids.map(product));
  const repository: IStoriesRepository = {
    loadStories: async () => [story],
    getProducts,
    markStoryAsViewed: async (marked) => {
      if (marks.includes(String(marked.id))) return false;
      marks.push(String(marked.id));
      return true;
    },
  };
  return { manager: new StoriesManager(new EventBus(), repository), getProducts, marks };
}

describe('viewed marks', () => {
  test('marking a story twice stores it once and publishes it once', async () => {
    const { manager, marks } = setUp();
    await manager.markStoryAsViewed(story);
    await manager.markStoryAsViewed(story);
    expect(marks).toEqual(['7']);
    expect(manager.viewedIds.value).toEqual([7]);
  });

  test("a story marked in an earlier run never reaches this run's list", async () => {
    const { manager } = setUp(['7']);
    await manager.markStoryAsViewed(story);
    // The repository answers false for a stored mark, so the list keeps its empty seed.
    expect(manager.viewedIds.value).toEqual([]);
  });
});

describe('products of the stories', () => {
  test('before the stories arrive nothing is recorded, so a later call loads', async () => {
    const { manager, getProducts } = setUp();
    await manager.updateProducts(7, { frameIndex: 0 });
    await manager.updateProducts(7);
    expect(getProducts).not.toHaveBeenCalled();
    await manager.updateStories();
    await manager.updateProducts(7, { frameIndex: 0 });
    expect(getProducts).toHaveBeenCalledWith(['2', '3']);
  });

  test('the story and its frames collect in one set, one product once; each pair loads once', async () => {
    const { manager, getProducts } = setUp();
    await manager.updateStories();
    await manager.updateProducts(7, { frameIndex: 0 });
    await manager.updateProducts(7, { frameIndex: 0 });
    await manager.updateProducts(7);
    // The call without a frame index returns before its load ends; this timer lets the pending
    // promises settle before the set is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three calls make two requests: the repeated frame 0 matches a recorded pair, while the whole
    // story is a pair of its own.
    expect(getProducts).toHaveBeenCalledTimes(2);
    expect([...(manager.products.value.get(7) ?? [])].map((p) => p.id).sort()).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  // The last column is the mock's full call log: [[[]]] is one call whose only argument is an
  // empty array, [] is no call.
  test.each([
    ['an empty product list is sent as it is', 1, [[[]]]],
    ['a frame without products sends nothing', 2, []],
  ])('%s', async (_name, frameIndex, calls) => {
    const { manager, getProducts } = setUp();
    await manager.updateStories();
    await manager.updateProducts(7, { frameIndex });
    expect(getProducts.mock.calls).toEqual(calls);
  });

  test('a failed load releases its pair: the next call tries again', async () => {
    const { manager, getProducts } = setUp();
    await manager.updateStories();
    // Only the next request fails; the one after it falls back to the mock's normal reply.
    getProducts.mockRejectedValueOnce(new Error('offline'));
    await expect(manager.updateProducts(7, { frameIndex: 0 })).rejects.toThrow('offline');
    await manager.updateProducts(7, { frameIndex: 0 });
    expect(getProducts).toHaveBeenCalledTimes(2);
    expect(manager.products.value.get(7)?.size).toBe(2);
  });
});
