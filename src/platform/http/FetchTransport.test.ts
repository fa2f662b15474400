/*
 * Drives the fetch transport with a scripted fetch and real `HttpRequest` objects. Three tables
 * follow an exchange: how the body of a reply becomes data, which address, headers and body are
 * sent, and which kind of transport error a failure ends in. `scriptedFetch` builds a transport
 * with its own list of sent calls, so nothing sent in one row shows up in another.
 */
import { HttpTransportError } from './HttpError';
import { DEFAULT_TIMEOUTS } from './HttpClient';
import { HttpRequest } from './HttpRequest';
import type { HttpRequestOptions } from './HttpTypes';
import { FetchTransport } from './FetchTransport';

const BASE = 'https://shop.test/api';

interface Sent {
  readonly url: string;
  readonly method?: string;
  readonly headers: Record<string, string>;
  readonly body?: unknown;
}

/**
 * A browser's fetch as far as the transport uses it: answers with a recorded reply (or never, until its signal
 * aborts it, as fetch rejects then), and keeps what was sent.
 */
function scriptedFetch(
  reply: { status: number; body: string; type?: string } | 'never' | 'offline',
) {
  const sent: Sent[] = [];
  const impl = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const headers: Record<string, string> = {};
    // Headers hands names out in lower case, so the expectations below use lower case whatever the
    // request wrote.
    new Headers(init?.headers).forEach((value, name) => (headers[name] = value));
    sent.push({ url: String(input), method: init?.method, headers, body: init?.body });
    // Browsers reject with a TypeError when no reply came; the transport relies on that type to
    // report a connection error.
    if (reply === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    return new Promise((resolve, reject) => {
      const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
      // A signal that is already aborted fires no further event, so its state is checked as well
      // as listened to.
      if (init?.signal?.aborted) abort();
      init?.signal?.addEventListener('abort', abort);
      if (reply === 'never') return;
      // A Response with status 204 may not be given a body, not even an empty string, hence the
      // null. After an abort this resolve does nothing, since the promise is already settled.
      resolve(
        new Response(reply.body === '' ? null : reply.body, {
          status: reply.status,
          headers: { 'Content-Type': reply.type ?? 'application/json', 'X-Shop': 'one' },
        }),
      );
    });
  };
  return { transport: new FetchTransport(impl as typeof fetch), sent };
}

/**
 * Built once up here so that the row that sends the form can also name it as the expected body.
 */
const form = new FormData();
form.append('name', 'Анна');

const request = (options: HttpRequestOptions) =>
  new HttpRequest(options, { baseUrl: BASE, timeouts: DEFAULT_TIMEOUTS });

describe('FetchTransport', () => {
  test.each<[string, { status: number; body: string }, Partial<HttpRequestOptions>, unknown]>([
    ['a JSON reply is parsed', { status: 200, body: '{"price":89.9}' }, {}, { price: 89.9 }],
    [
      'a reply asked for as text stays text',
      { status: 200, body: '{"a":1}' },
      { responseType: 'text' },
      '{"a":1}',
    ],
    ['a body that is not JSON stays text', { status: 200, body: '<html>' }, {}, '<html>'],
    ['an empty reply is an empty text', { status: 204, body: '' }, {}, ''],
    [
      'a failed status is still a reply',
      { status: 500, body: '{"message":"Нет"}' },
      {},
      { message: 'Нет' },
    ],
  ])('%s', async (_case, reply, options, data) => {
    const { transport } = scriptedFetch(reply);
    // A Response made without a status text has an empty one, and X-Shop comes back as x-shop.
    await expect(transport.send(request({ path: '/cart', ...options }))).resolves.toEqual({
      status: reply.status,
      statusText: '',
      data,
      headers: { 'content-type': 'application/json', 'x-shop': 'one' },
    });
  });

  // Each row gives the options of a request and the part of the sent call to compare. In the
  // first, the list adds its key once per item, the null adds nothing, and the city is
  // percent-encoded as UTF-8.
  test.each<[string, HttpRequestOptions, Partial<Sent>]>([
    [
      'the query joins the one in the path, lists repeated',
      { path: '/list?sort=price', query: { city: 'Тула', ids: [1, 2], none: null } },
      { url: `${BASE}/list?sort=price&city=%D0%A2%D1%83%D0%BB%D0%B0&ids=1&ids=2` },
    ],
    [
      'an object body goes as JSON with its content type',
      { path: '/cart', method: 'POST', body: { count: 2 } },
      {
        method: 'POST',
        body: '{"count":2}',
        headers: {
          accept: 'application/json, text/plain, */*',
          'content-type': 'application/json',
        },
      },
    ],
    [
      'a text body goes as it is, under the content type named',
      { path: '/cart', method: 'PUT', body: 'a=1', headers: { 'Content-Type': 'text/plain' } },
      {
        body: 'a=1',
        headers: { accept: 'application/json, text/plain, */*', 'content-type': 'text/plain' },
      },
    ],
    [
      'a form goes as it is, its content type left to the browser',
      {
        path: '/photo',
        method: 'POST',
        body: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      },
      { body: form, headers: { accept: 'application/json, text/plain, */*' } },
    ],
    [
      'no body sends no content type; a named Accept stays',
      { path: '/cart', headers: { 'Content-Type': 'application/json', Accept: 'text/html' } },
      { body: undefined, headers: { accept: 'text/html' } },
    ],
  ])('%s', async (_case, options, expected) => {
    const { transport, sent } = scriptedFetch({ status: 200, body: '{}' });
    await transport.send(request(options));
    expect(sent[0]).toMatchObject(expected);
    // Headers exactly: a content type the request must not carry counts too.
    if (expected.headers) expect(sent[0].headers).toEqual(expected.headers);
  });

  // Rows hold functions rather than ready values, so that timers and abort controllers start when
  // their own test runs and not while the table is being built.
  test.each<
    [string, () => { fetch: ReturnType<typeof scriptedFetch>; options: HttpRequestOptions }, string]
  >([
    [
      'a reply slower than the receive time-out',
      () => ({
        fetch: scriptedFetch('never'),
        options: { path: '/', timeouts: { receiveMs: 20 } },
      }),
      'receiveTimeout',
    ],
    [
      'a request cancelled on the way',
      () => {
        // The transport gives fetch a signal of its own and aborts it when the caller's signal
        // fires. The pending fetch then rejects, and the caller's aborted signal makes the failure
        // a cancel rather than a time-out.
        const abort = new AbortController();
        setTimeout(() => abort.abort(), 20);
        return { fetch: scriptedFetch('never'), options: { path: '/', signal: abort.signal } };
      },
      'cancel',
    ],
    [
      'a request cancelled before it went',
      () => {
        const abort = new AbortController();
        // The transport looks at the caller's signal before it calls fetch, so this row ends
        // without a call.
        abort.abort();
        return { fetch: scriptedFetch('never'), options: { path: '/', signal: abort.signal } };
      },
      'cancel',
    ],
    [
      'no connection',
      () => ({ fetch: scriptedFetch('offline'), options: { path: '/' } }),
      'connectionError',
    ],
  ])('%s fails as a transport error of kind %s', async (_case, make, kind) => {
    const { fetch, options } = make();
    // The rejection is turned into a value. Had the request succeeded, the reply would land here
    // and fail the instance check.
    const failure: unknown = await fetch.transport
      .send(request(options))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpTransportError);
    expect(failure).toMatchObject({ kind });
  });
});
