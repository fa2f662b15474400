/*
 * Checks the choose-city presenter without rendering: how typed text becomes searches, which
 * answers reach the list, and what choosing a city does to the manager and the router. A fake
 * clock controls the debounce pause, and the fake geolocation keeps each search open until the
 * test settles it, so timing and answer order are both set by hand. Searches are addressed by
 * their index in `requests`, in the order sent. Cases about choosing first load a two-city list
 * through a normal search.
 */
import { CityData, type ICityData } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { cancelAllDebounces } from '@/platform/debounce';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

import { BottomSheetChooseCityScreenConfig } from './BottomSheetChooseCityScreenConfig';
import {
  BottomSheetChooseCityScreenPresenter,
  CITY_SEARCH_DEBOUNCE_MS,
} from './BottomSheetChooseCityScreenPresenter';
import { FakeGeolocation } from './testing/FakeGeolocation';

const kazan = new CityData({ cityId: 'kzn', name: 'Казань', fullName: 'г Казань' });
const kaluga = new CityData({ cityId: 'klg', name: 'Калуга', fullName: 'г Калуга' });
const kirov = new CityData({ cityId: 'krv', name: 'Киров', fullName: 'г Киров' });

let timers: FakeTimers;
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => {
  // Pending debounces are cancelled while the fake clock they were set on is still installed, so a
  // test that ends in mid-pause leaves nothing behind for the next one.
  cancelAllDebounces();
  timers.restore();
});

function setUp({ withResult = false, global = false } = {}) {
  // Киров is the app's city from the start and differs from the cities the tests choose, so an
  // unchanged current city can be told from a newly set one.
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

/** Types the text and waits out the pause after which the sheet asks. */
async function type(presenter: BottomSheetChooseCityScreenPresenter, text: string): Promise<void> {
  presenter.searchController.setText(text);
  // Advances by exactly the pause, so the search has been sent when this returns, but it stays
  // unanswered until the test settles it.
  await timers.advance(CITY_SEARCH_DEBOUNCE_MS);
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
    // The second "ка" waited out its full pause too, so its absence shows that unchanged text is
    // dropped and not merely merged by the debounce.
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
      // Indexed like the requests: three cities for "к", two for "ка". Киров appears only in the
      // older answer, so seeing it in the list would mean the stale answer won.
      const answers = [
        [kirov, kazan, kaluga],
        [kazan, kaluga],
      ];
      // Both answers are settled before the flush, so their callbacks run in the order given; with
      // `[1, 0]` the answer to "к" comes last and must be ignored.
      for (const index of order) geolocation.requests[index].resolve(answers[index]);
      await flushMicrotasks();

      expect(presenter.cities).toEqual([kazan, kaluga]);
    },
  );

  test('typing asks once for the whole text, after a pause of 300 ms, not once per keystroke', async () => {
    const { geolocation, presenter } = setUp();
    for (const text of ['с', 'са', 'сам']) {
      presenter.searchController.setText(text);
      // Stops 1 ms short of the pause after each keystroke. With 300 ms that makes three waits of
      // 299 ms, 897 ms in total, yet nothing is sent, because each keystroke restarts the pause;
      // the last single millisecond completes it.
      await timers.advance(CITY_SEARCH_DEBOUNCE_MS - 1);
    }
    expect(geolocation.requests).toEqual([]);
    await timers.advance(1);
    expect(geolocation.requests.map((r) => r.text)).toEqual(['сам']);
    expect(presenter.searchState.value).toBe('loading');
  });

  test('a failed search clears the earlier text’s list and says so; the retry asks again for the text', async () => {
    const { geolocation, presenter } = setUp();
    await type(presenter, 'к');
    geolocation.requests[0].resolve([kazan]);
    await flushMicrotasks();
    expect(presenter.searchState.value).toBe('idle');

    await type(presenter, 'ка');
    geolocation.requests[1].reject(new Error('offline'));
    await flushMicrotasks();
    expect(presenter.cities).toEqual([]);
    expect(presenter.searchState.value).toBe('failed');

    // The clock is not advanced after this call, so the third request shows that a retry goes out
    // at once, without the debounce pause, and although the text has not changed.
    presenter.retry();
    expect(geolocation.requests.map((r) => r.text)).toEqual(['к', 'ка', 'ка']);
    expect(presenter.searchState.value).toBe('loading');
    geolocation.requests[2].resolve([kazan, kaluga]);
    await flushMicrotasks();
    expect(presenter.cities).toEqual([kazan, kaluga]);
    expect(presenter.searchState.value).toBe('idle');
  });

  test('the failure of an older text counts for nothing once a newer one has answered', async () => {
    const { geolocation, presenter } = setUp();
    await type(presenter, 'к');
    await type(presenter, 'ка');
    geolocation.requests[1].resolve([kazan, kaluga]);
    // The newer answer is settled first, so this late rejection must neither empty the list nor
    // switch the state to "failed".
    geolocation.requests[0].reject(new Error('offline'));
    await flushMicrotasks();
    expect(presenter.cities).toEqual([kazan, kaluga]);
    expect(presenter.searchState.value).toBe('idle');
  });
});

describe('choosing', () => {
  // Sets up a sheet that already lists Казань and Калуга, the state in which a user can choose.
  // The search behind it is request 0.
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

  // The three texts are the short name without "г", the full name with a trailing space, and an
  // empty text. Letter case is forgiven, but a partial name or extra whitespace is not.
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
    // One choice reaches this stream twice. The exact count is part of the check, so adding or
    // removing an emission fails here.
    expect(seen).toEqual([kazan, kazan]);
    expect(router.calls).toEqual([{ operation: 'pop', result: undefined }]);
  });

  // The columns are the `setGlobalGeolocation` flag, the app's city afterwards and the cities
  // handed to the manager. With false, Киров stays current and nothing is set; the router gets the
  // chosen city in both cases.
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

test('after dispose no answer reaches the list, no pending search is sent and the manager is not followed', async () => {
  const { geolocation, presenter } = setUp();
  const seen: ICityData[] = [];
  presenter.cityDataStreamController.subscribe((city) => seen.push(city));
  await type(presenter, 'к');
  // Leaves a second search waiting in its pause, so dispose meets both an unanswered request and
  // an unsent one.
  presenter.searchController.setText('ка');

  presenter.dispose();
  geolocation.requests[0].resolve([kazan]);
  // A city change made elsewhere after dispose; the presenter's stream must stay silent, as `seen`
  // confirms.
  geolocation.setCity(kaluga);
  // Gives the pending search for "ка" the time it would have needed to fire; without this step the
  // request count would prove nothing.
  await timers.advance(CITY_SEARCH_DEBOUNCE_MS);

  expect(presenter.cities).toEqual([]);
  expect(seen).toEqual([]);
  expect(geolocation.requests).toHaveLength(1);
});
