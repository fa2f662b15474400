import { CityData, type ICityData } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks } from '@/platform/testing';

import { BottomSheetChooseCityScreenConfig } from './BottomSheetChooseCityScreenConfig';
import { BottomSheetChooseCityScreenPresenter } from './BottomSheetChooseCityScreenPresenter';
import { FakeGeolocation } from './testing/FakeGeolocation';

const kazan = new CityData({ cityId: 'kzn', name: 'Казань', fullName: 'г Казань' });
const kaluga = new CityData({ cityId: 'klg', name: 'Калуга', fullName: 'г Калуга' });
const kirov = new CityData({ cityId: 'krv', name: 'Киров', fullName: 'г Киров' });

function setUp({ withResult = false, global = false } = {}) {
  const geolocation = new FakeGeolocation(kirov);
  const router = new RecordingRouter();
  const presenter = new BottomSheetChooseCityScreenPresenter(
    router,
    new BottomSheetChooseCityScreenConfig(),
    geolocation,
    withResult,
    global,
  );
  presenter.init();
  return { geolocation, router, presenter };
}

async function type(presenter: BottomSheetChooseCityScreenPresenter, text: string): Promise<void> {
  presenter.searchController.setText(text);
  await flushMicrotasks();
}

describe('searching', () => {
  test('the sheet opens with an empty list and asks nothing until the text changes', async () => {
    const { geolocation, presenter } = setUp();
    expect(presenter.cities).toEqual([]);
    expect(geolocation.requests).toEqual([]);

    await type(presenter, 'к');
    geolocation.requests[0].resolve([kazan, kaluga]);
    await flushMicrotasks();

    expect(geolocation.requests.map((r) => r.text)).toEqual(['к']);
    expect(presenter.cities).toEqual([kazan, kaluga]);
  });

  test('clearing the field asks for the empty text; the same text again asks nothing', async () => {
    const { geolocation, presenter } = setUp();
    await type(presenter, 'ка');
    await type(presenter, 'ка');
    await type(presenter, '');
    expect(geolocation.requests.map((r) => r.text)).toEqual(['ка', '']);
  });

  test.each([
    ['in order', [0, 1]],
    ['the older one last', [1, 0]],
  ])(
    'of two answers arriving %s, only the one to the latest text is shown',
    async (_case, order) => {
      const { geolocation, presenter } = setUp();
      await type(presenter, 'к');
      await type(presenter, 'ка');
      const answers = [
        [kirov, kazan, kaluga],
        [kazan, kaluga],
      ];
      for (const index of order) geolocation.requests[index].resolve(answers[index]);
      await flushMicrotasks();

      expect(presenter.cities).toEqual([kazan, kaluga]);
    },
  );

  test('a failed request keeps the list shown', async () => {
    const { geolocation, presenter } = setUp();
    await type(presenter, 'к');
    geolocation.requests[0].resolve([kazan]);
    await flushMicrotasks();
    await type(presenter, 'ка');
    geolocation.requests[1].reject(new Error('offline'));
    await flushMicrotasks();
    expect(presenter.cities).toEqual([kazan]);
  });
});

describe('choosing', () => {
  async function withList(options?: { withResult?: boolean; global?: boolean }) {
    const context = setUp(options);
    await type(context.presenter, 'ка');
    context.geolocation.requests[0].resolve([kazan, kaluga]);
    await flushMicrotasks();
    return context;
  }

  test('the keyboard action on a full name in other letter case chooses that city', async () => {
    const { geolocation, router, presenter } = await withList();
    presenter.submit('Г КАЛУГА');
    expect(geolocation.set).toEqual([kaluga]);
    expect(router.calls).toEqual([{ operation: 'pop', result: undefined }]);
  });

  test.each(['калуга', 'г Калуга ', ''])(
    'the keyboard action on "%s" does nothing',
    async (text) => {
      const { geolocation, router, presenter } = await withList();
      presenter.submit(text);
      expect(geolocation.set).toEqual([]);
      expect(router.calls).toEqual([]);
    },
  );

  test('the plain sheet makes the city current, tells its own stream and closes without a result', async () => {
    const { geolocation, router, presenter } = await withList();
    const seen: ICityData[] = [];
    presenter.cityDataStreamController.subscribe((city) => seen.push(city));

    presenter.selectCity(kazan);
    await flushMicrotasks();

    expect(geolocation.cityData).toBe(kazan);
    expect(seen).toEqual([kazan, kazan]);
    expect(router.calls).toEqual([{ operation: 'pop', result: undefined }]);
  });

  test.each([
    [false, kirov, []],
    [true, kazan, [kazan]],
  ])(
    'the sheet with result and setGlobalGeolocation %s returns the city',
    async (global, current, set) => {
      const { geolocation, router, presenter } = await withList({ withResult: true, global });
      presenter.selectCity(kazan);
      expect(router.calls).toEqual([{ operation: 'pop', result: kazan }]);
      expect(geolocation.cityData).toBe(current);
      expect(geolocation.set).toEqual(set);
    },
  );
});

test('after dispose no answer reaches the list and the manager is no longer followed', async () => {
  const { geolocation, presenter } = setUp();
  const seen: ICityData[] = [];
  presenter.cityDataStreamController.subscribe((city) => seen.push(city));
  await type(presenter, 'к');

  presenter.dispose();
  geolocation.requests[0].resolve([kazan]);
  geolocation.setCity(kaluga);
  presenter.searchController.setText('ка');
  await flushMicrotasks();

  expect(presenter.cities).toEqual([]);
  expect(seen).toEqual([]);
  expect(geolocation.requests).toHaveLength(1);
});
