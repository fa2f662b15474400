/*
 * Pins down when and in what order `EventBus` delivers events, what a late listener receives, and
 * how the type filters treat subclasses and replayed events. Posting does not call the listeners
 * directly, so the tests flush microtasks between posting and checking. The last test needs no bus
 * and looks at the event objects themselves.
 */
import { flushMicrotasks } from '@/platform/testing';

import { AnalyticsEvent } from './AnalyticsEvent';
import { DeliveryErrorEvent, ErrorEvent, OrderingErrorEvent } from './ErrorEvent';
import { EventBus } from './EventBus';
import { InfoEvent } from './InfoEvent';
import { eventsOfType, newEventsOfType } from './ofEventType';
import { OpenProductCardEvent } from './OpenProductCardEvent';

/**
 * Returns the live array at once; the subscription is not ended here, so the array goes on filling
 * and should be read after a flush.
 */
function record<T>(stream: { subscribe(listener: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('EventBus', () => {
  test('delivers in a later microtask, events in order, listeners in subscription order', async () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.events.subscribe((event) => calls.push(`first ${event.name}`));
    bus.events.subscribe((event) => calls.push(`second ${event.name}`));

    bus.addEvent(new InfoEvent('a'));
    bus.addEvent(new InfoEvent('b'));
    // Still empty, because nothing has been awaited since the two posts and delivery needs a
    // microtask.
    expect(calls).toEqual([]);

    await flushMicrotasks();
    expect(calls).toEqual(['first a', 'second a', 'first b', 'second b']);
  });

  // In the first row the replayed event is an `ErrorEvent` and comes ahead of 'later'. In the
  // second the replayed event is an `InfoEvent`, which the filter drops; the bus does not go back
  // to 'earlier', so only 'later' is left.
  test.each([
    ['of the listened type', new ErrorEvent('GetCartException'), ['GetCartException', 'later']],
    ['of another type', new InfoEvent('Load categories'), ['later']],
  ])(
    'a late listener gets the latest event first when it is %s, then later ones',
    async (_case, latest, expected) => {
      const bus = new EventBus();
      bus.addEvent(new ErrorEvent('earlier'));
      bus.addEvent(latest);
      // Lets both events be delivered before the listener subscribes, which is what makes it a
      // late one.
      await flushMicrotasks();

      const seen = record(eventsOfType(bus, ErrorEvent));
      bus.addEvent(new InfoEvent('ignored'));
      bus.addEvent(new ErrorEvent('later'));
      await flushMicrotasks();

      expect(seen.map((event) => event.name)).toEqual(expected);
    },
  );

  // The skip comes before the type filter and depends on the bus having a value: with 'replayed'
  // stored one event is skipped, while on an empty bus none is, since the first to arrive is
  // already new.
  test.each([
    ['on a bus with a latest event of the type', new ErrorEvent('replayed')],
    ['on a bus that has had no event', undefined],
  ])('a listener of new events gets only those posted after it listens, %s', async (_case, old) => {
    const bus = new EventBus();
    if (old) bus.addEvent(old);
    await flushMicrotasks();

    const seen = record(newEventsOfType(bus, ErrorEvent));
    bus.addEvent(new InfoEvent('ignored'));
    bus.addEvent(new ErrorEvent('new'));
    await flushMicrotasks();

    expect(seen.map((event) => event.name)).toEqual(['new']);
  });

  test('subclasses of ErrorEvent reach an ErrorEvent filter and are thrown like errors', async () => {
    const bus = new EventBus();
    const errors = record(eventsOfType(bus, ErrorEvent));
    const delivery = new DeliveryErrorEvent('Load deliveries exception', 'Нет доставки');

    bus.addEvent(delivery);
    bus.addEvent(new AnalyticsEvent('checkout', { price: '10' }));
    bus.addEvent(new OrderingErrorEvent('Create order Exception'));
    await flushMicrotasks();

    expect(errors).toEqual([delivery, expect.any(OrderingErrorEvent)]);
    // `toEqual` above would accept an equal copy; this shows that the listener gets the very
    // object that was posted.
    expect(errors[0]).toBe(delivery);
    expect(() => {
      throw delivery;
    }).toThrow(
      expect.objectContaining({ name: 'Load deliveries exception', message: 'Нет доставки' }),
    );
    expect(delivery).toBeInstanceOf(Error);
  });

  // The bus only holds the middleware list; `addEvent` does not read it, so `processEvent` has to
  // be called from elsewhere.
  test('adding an analytics event reaches no middleware by itself', async () => {
    const bus = new EventBus();
    const processEvent = jest.fn();
    bus.middlewares.push({ processEvent });

    bus.addEvent(new AnalyticsEvent('open_search_screen'));
    await flushMicrotasks();

    expect(processEvent).not.toHaveBeenCalled();
  });

  test('events carry the names and values they were made with', () => {
    const params = { phone: '79990000000', article: 'A-1' };
    const analytics = new AnalyticsEvent('add_cart_item_event', params);
    // The constructor copies the map and freezes the copy, so this change neither reaches the
    // event nor throws.
    params.article = 'changed';

    expect(analytics.params).toEqual({ phone: '79990000000', article: 'A-1' });
    expect(Object.isFrozen(analytics.params)).toBe(true);
    expect(new OpenProductCardEvent().name).toBe('ProductCard open');
    expect(new ErrorEvent('GeoError').message).toBe('');
    // An `Error` turns into text as name, colon, message, so the name given to the constructor
    // leads here, not the class name.
    expect(String(new ErrorEvent('GeoError', 'missing city error'))).toBe(
      'GeoError: missing city error',
    );
  });
});
