/*
 * Pins down when the two notifiers call their listeners and what they hold afterwards. The plain
 * notifier is tested for identity comparison, the immediate first call, the order of a round and
 * its behaviour after disposal. The entity notifier is tested for telling its listeners on each
 * call and for the exact state each call makes. Because adding a listener already calls it once,
 * several tests clear their records before the change they measure.
 */
import { EntityStateNotifier } from './EntityStateNotifier';
import { StateNotifier } from './StateNotifier';

describe('StateNotifier', () => {
  test('notifies on a different object, even an equal one, and not on the same object', () => {
    const first = { count: 1 };
    const notifier = new StateNotifier(first);
    const seen: unknown[] = [];
    notifier.addListener((value) => seen.push(value));
    seen.length = 0;

    notifier.accept(first);
    expect(seen).toEqual([]);

    // Equal in content but another object, so the identity test lets it through; a comparison by
    // content would leave `seen` empty.
    const equalCopy = { count: 1 };
    notifier.accept(equalCopy);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(equalCopy);
    expect(notifier.value).toBe(equalCopy);
  });

  test('a new listener is called at once with the current value, before any change', () => {
    const notifier = new StateNotifier<string>('current');
    const listener = jest.fn();
    notifier.addListener(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('current');

    const empty = new StateNotifier<string>();
    const emptyListener = jest.fn();
    empty.addListener(emptyListener);
    expect(emptyListener).toHaveBeenCalledWith(undefined);
  });

  test('listeners run synchronously in the order they were added; a removed one is skipped', () => {
    const notifier = new StateNotifier<number>(0);
    const order: string[] = [];
    const second = (): void => {
      order.push('second');
    };
    // Also runs once while being added, when `second` is not registered yet and the removal does
    // nothing. In the later round it removes `second` before its turn, and `third` must still be
    // reached although the list has become shorter.
    notifier.addListener(() => {
      order.push('first');
      notifier.removeListener(second);
    });
    notifier.addListener(second);
    notifier.addListener(() => order.push('third'));
    order.length = 0;

    notifier.accept(1);
    expect(order).toEqual(['first', 'third']);
  });

  test('after dispose nobody is told, and new listeners are not taken', () => {
    const notifier = new StateNotifier<number>(0);
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.accept(1);
    notifier.addListener(listener);
    // The single call is the one made on adding the listener before `dispose`; neither the new
    // value nor the second `addListener` adds another.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.value).toBe(1);
  });
});

describe('EntityStateNotifier', () => {
  test('starts without data, not loading and without error, and without a notification', () => {
    const notifier = new EntityStateNotifier<string[]>();
    expect(notifier.value).toMatchObject({ data: undefined, isLoading: false, hasError: false });
  });

  test('every content, loading and error call notifies, even with the same data', () => {
    const notifier = new EntityStateNotifier<string[]>();
    const data = ['a'];
    const listener = jest.fn();
    notifier.addListener(listener);
    // Forgets the call made on adding, so that the five calls below are counted alone.
    listener.mockClear();

    notifier.content(data);
    notifier.content(data);
    notifier.loading(data);
    notifier.loading(data);
    notifier.error(new Error('boom'), data);
    expect(listener).toHaveBeenCalledTimes(5);
  });

  // Each row gives a name, the call to make and the fields expected afterwards. Fields a row
  // leaves out are not checked, such as `error` in the first three.
  test.each([
    [
      'content',
      (n: EntityStateNotifier<number>) => n.content(5),
      { data: 5, isLoading: false, hasError: false },
    ],
    [
      'loading with data',
      (n: EntityStateNotifier<number>) => n.loading(5),
      { data: 5, isLoading: true, hasError: false },
    ],
    [
      'loading without data',
      (n: EntityStateNotifier<number>) => n.loading(),
      { data: undefined, isLoading: true, hasError: false },
    ],
    [
      'error',
      (n: EntityStateNotifier<number>) => n.error('failed', 5),
      { data: 5, isLoading: false, hasError: true, error: 'failed' },
    ],
  ])('%s makes the state', (_name, act, expected) => {
    const notifier = new EntityStateNotifier<number>();
    // Starts from data 1, so a call that wrongly kept earlier data would be seen: `loading()` must
    // end with `undefined` and `loading(5)` with 5.
    notifier.content(1);
    act(notifier);
    expect(notifier.value).toMatchObject(expected);
  });
});
