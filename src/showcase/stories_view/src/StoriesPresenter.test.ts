/*
 * Runs a StoriesPresenter over a real StoriesManager, with a stubbed repository below it and a
 * router that records calls. Both tests call init, flush microtasks so the load's promise chain
 * can settle, and then read the presenter's notifiers.
 */
import { EventBus } from '@/core/core_interfaces';
import { Story } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks } from '@/platform/testing';
import { StoriesManager, type IStoriesRepository } from '@/showcase/stories';

import { StoriesPresenter } from './StoriesPresenter';

const story = (id: number, tab?: string) => new Story({ id, image: 'cover', stories: [], tab });

function setUp(load: () => Promise<readonly Story[]>) {
  const marked: number[] = [];
  const repository: IStoriesRepository = {
    loadStories: load,
    getProducts: async () => [],
    markStoryAsViewed: async (viewed) => {
      marked.push(viewed.id);
      return true;
    },
  };
  const router = new RecordingRouter();
  const presenter = new StoriesPresenter(router, new StoriesManager(new EventBus(), repository));
  return { presenter, router, marked };
}

test('the row keeps the stories of no tab; the tapped one opens and is marked once the viewer closes', async () => {
  const { presenter, router, marked } = setUp(async () => [
    story(1),
    story(2, 'Ему'),
    story(3),
    story(4),
  ]);
  presenter.init();
  await flushMicrotasks();
  const row = presenter.stories.value!;
  expect(row.map((s) => s.id)).toEqual([1, 3, 4]);
  let close!: () => void;
  // Keeps the push pending until close() runs, so the marks can be checked while the viewer still
  // counts as open.
  router.answerPushes(() => new Promise<void>((resolve) => (close = resolve)));
  // Index 2 counts within the filtered row [1, 3, 4] and means story 4; in the unfiltered list it
  // would be story 3.
  const opened = presenter.routeToStoryGroup(2, row);
  await flushMicrotasks();
  expect(router.calls[0].route?.queryParams).toMatchObject({ initialIndex: 2, data: row });
  expect(marked).toEqual([]);
  close();
  await opened;
  // The presenter does not await the marking, so opened may resolve before the repository has
  // recorded it.
  await flushMicrotasks();
  expect(marked).toEqual([4]);
});

test('a failed load shows the failed form; its retry shows the stories', async () => {
  let fail = true;
  const { presenter } = setUp(async () => {
    // Read at call time, which lets the same loader succeed on the retry.
    if (fail) throw new Error('offline');
    return [story(1)];
  });
  presenter.init();
  await flushMicrotasks();
  expect(presenter.state.value).toBe('failed');
  fail = false;
  await presenter.load();
  await flushMicrotasks();
  expect(presenter.state.value).toBe('ready');
  expect(presenter.stories.value?.map((s) => s.id)).toEqual([1]);
});
