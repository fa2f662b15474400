/*
 * Exercises the client over a fake transport: first the chain of steps and the ways a hook can end
 * a request, then how requests are built, repeated and cancelled. Recorder steps write every hook
 * they run into a log and pass on, so the order of the log is the order of the chain. The
 * transport keeps what reached it in `sent`, which shows whether a request was stopped earlier.
 * Each test calls `setUp` for a new client and transport, so steps and routes do not carry over.
 */
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { HttpClient } from './HttpClient';
import { HttpError } from './HttpError';
import type { HttpInterceptor } from './HttpInterceptor';

function recorder(name: string, log: string[]): HttpInterceptor {
  return {
    onRequest: async (request, handler) => {
      // Makes the request hook finish later than its call returns, so the order holds only if the
      // client waits for `handler.next`.
      await Promise.resolve();
      log.push(`${name}.request`);
      handler.next(request);
    },
    onResponse: (response, handler) => {
      log.push(`${name}.response`);
      handler.next(response);
    },
    onError: (error, handler) => {
      log.push(`${name}.error`);
      handler.next(error);
    },
  };
}

function setUp() {
  const transport = new FakeHttpTransport();
  // The base address ends in a slash and the paths start with one; the addresses checked below
  // show a single slash between them.
  const client = new HttpClient({ baseUrl: 'https://api.example.test/', transport });
  return { transport, client };
}

describe('HttpClient chain', () => {
  test('request, reply and error hooks all run in the order the steps were added', async () => {
    const { transport, client } = setUp();
    const log: string[] = [];
    ['a', 'b', 'c'].forEach((name) => client.addInterceptor(recorder(name, log)));
    transport.on('GET', '/ok', reply(200, { ok: true }));

    const response = await client.get<{ ok: boolean }>('/ok');
    expect(response.data.ok).toBe(true);
    // Replies pass a, b, c as well, not in the reverse order known from nested middleware.
    expect(log).toEqual([
      'a.request',
      'b.request',
      'c.request',
      'a.response',
      'b.response',
      'c.response',
    ]);

    // Empties the array in place, because the recorders hold a reference to this very one.
    log.length = 0;
    // No route is set for this path and the fake transport answers 404. The client turns that into
    // an error, so the error hooks run and the response hooks do not.
    await expect(client.get('/missing')).rejects.toMatchObject({
      kind: 'badResponse',
      status: 404,
    });
    expect(log).toEqual(['a.request', 'b.request', 'c.request', 'a.error', 'b.error', 'c.error']);
  });

  test('resolve or reject in a request hook skips the rest of the chain and the transport', async () => {
    const { transport, client } = setUp();
    const log: string[] = [];
    client.addInterceptor({
      onRequest: (request, handler) => {
        if (request.path === '/cached') {
          handler.resolve({ status: 200, data: 'from cache', headers: {}, request });
        } else if (request.path === '/refused') {
          handler.reject(new HttpError('cancel', 'refused', request));
        } else handler.next(request);
      },
    });
    client.addInterceptor(recorder('later', log));

    await expect(client.get('/cached')).resolves.toMatchObject({ data: 'from cache' });
    await expect(client.get('/refused')).rejects.toMatchObject({
      kind: 'cancel',
      message: 'refused',
    });
    // The recorder stands after the step that ended the request, and none of its hooks ran, not
    // even those for replies and errors.
    expect(log).toEqual([]);
    expect(transport.sent).toEqual([]);
  });

  test('an error hook can answer the caller; only the first ending of a hook counts', async () => {
    const { transport, client } = setUp();
    const log: string[] = [];
    client.addInterceptor({
      onError: (error, handler) => {
        handler.resolve({ status: 200, data: 'recovered', headers: {}, request: error.request });
        // Comes after `resolve` and therefore has no effect; otherwise the call would reject.
        handler.reject(error);
      },
    });
    client.addInterceptor(recorder('later', log));
    transport.on('GET', '/down', () => {
      throw transportFailure('receiveTimeout');
    });
    await expect(client.get('/down')).resolves.toMatchObject({ data: 'recovered' });
    // The later step saw the request on its way out. The answer then went straight to the caller,
    // past its response and error hooks.
    expect(log).toEqual(['later.request']);
  });

  test('a hook whose own work fails ends the request with an error instead of waiting', async () => {
    const { client } = setUp();
    client.addInterceptor({
      // This hook never calls its handler, so its rejected promise is the only sign that it has
      // ended. The message is kept and the kind becomes `unknown`.
      onRequest: async () => {
        throw new Error('device info unavailable');
      },
    });
    await expect(client.get('/x')).rejects.toMatchObject({
      kind: 'unknown',
      message: 'device info unavailable',
    });
  });

  test('each request runs through the chain as it stood when it was made', async () => {
    const { transport, client } = setUp();
    const log: string[] = [];
    let release!: () => void;
    transport.on(
      'GET',
      '/slow',
      () => new Promise((resolve) => (release = () => resolve(reply(200)))),
    );
    const slow = client.get('/slow');
    // `release` is assigned when the route runs, so the request gets a turn before it is called.
    await Promise.resolve();
    // Added while the request is still pending. If the chain were read anew for the reply, the log
    // would hold "late.response".
    client.addInterceptor(recorder('late', log));
    release();
    await slow;
    expect(log).toEqual([]);
  });
});

describe('HttpClient requests', () => {
  test('the path keeps no query; a query in it joins the query options; the base address is read per request', async () => {
    const { transport, client } = setUp();
    transport.otherwise(() => reply(200));
    // The pair from the path comes first, then the one from the options; the undefined entry is
    // left out.
    await client.get('/catalog/products/?page=2', { query: { sort: 'price', skip: undefined } });
    // Changes the address for later requests only; the first keeps the one it was made with.
    client.baseUrl = 'https://staging.example.test';
    await client.post('/cart/cart/', { a: 1 });
    const [first, second] = transport.sent;
    expect(first.path).toBe('/catalog/products/');
    expect(first.query).toEqual([
      ['page', '2'],
      ['sort', 'price'],
    ]);
    expect(first.url).toBe('https://api.example.test/catalog/products/');
    expect(second.url).toBe('https://staging.example.test/cart/cart/');
    expect(second.body).toEqual({ a: 1 });
  });

  test('a request may accept more statuses; retry repeats method, headers, path, body and query once marked', async () => {
    const { transport, client } = setUp();
    transport.on('POST', '/auth/token/refresh', reply(403, { message: 'no' }));
    // 403 is below 500, so the call resolves with the refusal as an ordinary reply instead of
    // rejecting.
    const refused = await client.post(
      '/auth/token/refresh',
      {},
      { validateStatus: (s) => s < 500 },
    );
    expect(refused.status).toBe(403);

    transport.on('PUT', '/cart/x', reply(200));
    // This request was answered with 200, so a retry does not depend on an earlier failure. It
    // needs just the request, which the response carries.
    const failed = await client
      .put('/cart/x?a=1', { n: 1 }, { headers: { 'X-Test': '1' }, extra: { kept: true } })
      .then((r) => r.request);
    const repeat = await client.retry(failed);
    const sent = transport.sentTo('/cart/x');
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      method: 'PUT',
      body: { n: 1 },
      query: [['a', '1']],
      isRepeat: true,
    });
    expect(sent[1].header('x-test')).toBe('1');
    // What steps noted in `extra` during the first passage does not reach the repeat, although
    // headers, body and query do. The link back is `repeatOf`, which is the original object
    // itself.
    expect(sent[1].extra).toEqual({});
    expect(repeat.request.repeatOf).toBe(failed);
  });

  test('setHeader replaces a header of the same name whatever its case', async () => {
    const { transport, client } = setUp();
    client.addInterceptor({
      onRequest: (request, handler) => {
        request.setHeader('City-Id', 'new');
        handler.next(request);
      },
    });
    transport.otherwise(() => reply(200));
    await client.get('/x', { headers: { 'city-id': 'old' } });
    // One header is left, spelled as in the later call; sending both spellings would give the
    // server two values for one name.
    expect(transport.sent[0].headers).toEqual({ 'City-Id': 'new' });
  });

  test('a cancelled signal fails with a cancel error before anything is sent', async () => {
    const { transport, client } = setUp();
    const controller = new AbortController();
    // Aborted before the call is made, so the empty `sent` shows that the transport was not
    // reached.
    controller.abort();
    await expect(client.get('/x', { signal: controller.signal })).rejects.toMatchObject({
      kind: 'cancel',
    });
    expect(transport.sent).toEqual([]);
  });
});
