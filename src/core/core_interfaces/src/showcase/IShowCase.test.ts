/*
 * Checks that the showcase and the stories are found under their tokens, and that their subjects
 * start as the fakes set them: the banners without a value, the viewed identifiers with an empty
 * list.
 */
import type { Banner, IProduct, Story, Tab } from '@/core/core_models';
import { Container } from '@/platform/di';
import { ValueSubject } from '@/platform/reactive';

import { IStoriesManager } from '../stories/IStoriesManager';
import { IShowCase } from './IShowCase';

const notUsed = (): never => {
  throw new Error('not used here');
};

// Compile-time proofs that the home page contracts can be implemented.

class FakeShowcase implements IShowCase<Banner> {
  readonly banners = new ValueSubject<ReadonlyMap<Tab, readonly Banner[]>>();
  updateBanners = notUsed;
  getProducts = notUsed;
  getBannerContent = notUsed;
}

class FakeStoriesManager implements IStoriesManager<Story> {
  readonly stories = new ValueSubject<readonly Story[]>();
  /**
   * Seeded, unlike `stories`, so `value` can be read before anything is published.
   */
  readonly viewedIds = ValueSubject.seeded<readonly number[]>([]);
  readonly products = ValueSubject.seeded<ReadonlyMap<number, ReadonlySet<IProduct>>>(new Map());
  updateStories = notUsed;
  updateProducts = notUsed;
  markStoryAsViewed = notUsed;
}

test('the showcase and the stories are found under their tokens', () => {
  const container = new Container();
  container.registerLazySingleton(IShowCase, () => new FakeShowcase());
  // Takes the finished object, whereas the lazy registration above takes a function that creates
  // it.
  container.registerSingleton(IStoriesManager, new FakeStoriesManager());
  expect(container.get(IShowCase).banners.hasValue).toBe(false);
  expect(container.get(IStoriesManager).viewedIds.value).toEqual([]);
});
