/*
 * Checks how lost connections and time-outs are handled, with a real HttpClient over a fake
 * transport, a settable network state and fake timers. Time-outs post a notice and still fail,
 * while a GET whose connection drops is sent once more, at once on Wi-Fi or after a bounded wait
 * off-line. The transport's record of sends shows whether a repeat took place, and the collected
 * events show what the user would be told.
 */
import { SnackBarEvent, type IEvent } from '@/core/core_interfaces';
import { HttpClient } from '@/platform/http';
import { FakeConnectivity } from '@/platform/netinfo/testing';
import {
  FakeHttpTransport,
  reply,
  type FakeResponder,
  transportFailure,
  useFakeTimers,
  type FakeTimers,
} from '@/platform/testing';

import { TimeoutInterceptor } from './TimeoutInterceptor';

let timers: FakeTimers;
// Installed before each test builds its client, so the 30 s wait runs on the fake clock; restored
// afterwards so that no other test inherits it.
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

function setUp(kind: 'wifi' | 'none' = 'wifi') {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
  const events: IEvent[] = [];
  const connectivity = new FakeConnectivity(kind);
  // The event bus is reduced to a function that collects events, so tests can compare the exact
  // list posted.
  client.addInterceptor(
    new TimeoutInterceptor({ eventBus: { addEvent: (e) => events.push(e) }, client, connectivity }),
  );
  return { transport, client, events, connectivity };
}

/** Fails the first `failures` sends of GET /cart/cart/ with a dropped connection, then answers 200. */
function dropFirst(transport: FakeHttpTransport, failures: number) {
  // Counts down over successive sends, so a repeat uses up a failure too: with 1 the repeat
  // succeeds, with 2 or more it also fails.
  let left = failures;
  transport.on('GET', '/cart/cart/', () => {
    if (left > 0) {
      left -= 1;
      // Kind and message both matter: the table below shows that an unknown error with another
      // message is not repeated.
      throw transportFailure('unknown', 'SocketException: Connection reset by peer');
    }
    return reply(200, { ok: true });
  });
}

describe('TimeoutInterceptor', () => {
  test.each(['connectionTimeout', 'sendTimeout', 'receiveTimeout'] as const)(
    'a %s posts one time-out notice and the caller gets the error',
    async (kind) => {
      const { transport, client, events } = setUp();
      transport.on('GET', '/x', () => Promise.reject(transportFailure(kind)));
      await expect(client.get('/x')).rejects.toMatchObject({ kind });
      // Comparing the whole list also proves that the notice is posted only once.
      expect(events).toEqual([
        new SnackBarEvent('NetworkError', 'Время ожидания ответа от сервера истекло'),
      ]);
    },
  );

  test.each<[string, FakeResponder]>([
    [
      'a connection error',
      () => Promise.reject(transportFailure('connectionError', 'SocketException: x')),
    ],
    ['a cancel', () => Promise.reject(transportFailure('cancel'))],
    [
      'an unclassified error of another message',
      () => Promise.reject(transportFailure('unknown', 'boom')),
    ],
    ['a 500', () => reply(500)],
    ['a 404', () => reply(404)],
  ])('%s passes on: no notice, no repeat', async (_label, answer) => {
    const { transport, client, events } = setUp();
    transport.on('GET', '/x', answer);
    await expect(client.get('/x')).rejects.toBeTruthy();
    expect(events).toEqual([]);
    expect(transport.sent).toHaveLength(1);
  });

  test('a lost connection while Wi-Fi is up is repeated at once', async () => {
    const { transport, client } = setUp('wifi');
    dropFirst(transport, 1);
    await expect(client.get('/cart/cart/')).resolves.toMatchObject({ data: { ok: true } });
    expect(transport.sent.map((r) => r.isRepeat)).toEqual([false, true]);
  });

  test('off-line, the request waits for mobile data or Wi-Fi, then is repeated', async () => {
    const { transport, client, connectivity } = setUp('none');
    dropFirst(transport, 1);
    const result = client.get('/cart/cart/');
    await timers.advance(5_000);
    // A change to some other kind of network does not end the wait, so one second later there is
    // still a single send. Six seconds have passed by then, well within the 30 s limit.
    connectivity.set('other');
    await timers.advance(1_000);
    expect(transport.sent).toHaveLength(1);
    connectivity.set('mobile');
    await expect(result).resolves.toMatchObject({ status: 200 });
    // The listener must be gone after the wait, or each lost connection would leave one behind.
    expect(connectivity.listenerCount).toBe(0);
  });

  test('the wait is bounded: after 30 s without connectivity the caller gets its first error', async () => {
    const { transport, client, connectivity } = setUp('none');
    dropFirst(transport, 1);
    // The catch is attached at once, because the rejection happens while the timers advance,
    // before the result is awaited.
    const result = client.get('/cart/cart/').catch((e: unknown) => e);
    // One millisecond short of the limit; the next advance reaches exactly 30_000.
    await timers.advance(29_999);
    expect(transport.sent).toHaveLength(1);
    await timers.advance(1);
    expect(await result).toMatchObject({
      kind: 'unknown',
      message: 'SocketException: Connection reset by peer',
    });
    expect(connectivity.listenerCount).toBe(0);
    expect(transport.sent).toHaveLength(1);
  });

  test('a repeat that loses its connection again is not repeated again; the caller gets the first error', async () => {
    const { transport, client } = setUp('wifi');
    // More failures than can be used: the first send and its single repeat take two of the five.
    dropFirst(transport, 5);
    const failure = await client.get('/cart/cart/').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'unknown' });
    expect((failure as { request: { isRepeat: boolean } }).request.isRepeat).toBe(false);
    expect(transport.sent).toHaveLength(2);
  });

  test.each(['POST', 'PATCH', 'PUT', 'DELETE'] as const)(
    'a %s that loses its connection is never sent again: it may have reached the backend',
    async (method) => {
      const { transport, client } = setUp('wifi');
      transport.on(method, '/order/create/', () =>
        Promise.reject(transportFailure('unknown', 'SocketException: Connection reset by peer')),
      );
      await expect(
        client.request({ method, path: '/order/create/', body: {} }),
      ).rejects.toMatchObject({ kind: 'unknown' });
      // Wi-Fi is up, the state in which a GET is repeated at once, so the single send here comes
      // from the method. Repeating a POST could create a second order.
      expect(transport.sent).toHaveLength(1);
    },
  );
});
