/*
 * Exercises the whole search path from `Search` through the repository and service down to the
 * HTTP client, with only the transport faked. Each test builds its own chain with `setUp`,
 * registers replies on the transport and then calls `Search`. It checks three outlets: the bodies
 * sent, the values returned or thrown, and the events posted on the bus.
 */
import { ErrorEvent, EventBus, type IEvent } from '@/core/core_interfaces';
import { SearchRequest, TabReplace, Tabs } from '@/core/core_models';
import { Search } from '@/catalog/search';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, flushMicrotasks, reply, transportFailure } from '@/platform/testing';

import { SearchErrorEvent, SearchRepository } from './SearchRepository';
import { SearchService } from './SearchService';

/**
 * Subscribes to the bus before any request is made, so `events` records from the first post on.
 */
function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const search = new Search(bus, new SearchRepository(new SearchService(client)));
  return { transport, search, events };
}

// Each request goes to both endpoints, which must receive the same body. An absent city drops
// `city_fias`, an empty one is kept, and a query of blanks is not trimmed.
test.each([
  [
    'no city identifier: "search_request" alone',
    new SearchRequest({ query: 'кеды' }),
    { search_request: 'кеды' },
  ],
  [
    'an empty city identifier is sent',
    new SearchRequest({ query: 'кеды', cityId: '' }),
    { search_request: 'кеды', city_fias: '' },
  ],
  [
    'a city',
    new SearchRequest({ query: '  ', cityId: 'msk' }),
    { search_request: '  ', city_fias: 'msk' },
  ],
])('suggestion bodies: %s', async (_name, request, body) => {
  const { transport, search } = setUp();
  transport.on('POST', '/search/autocomplete/', reply(200, ['кеды низкие']));
  transport.on('POST', '/search/tabs_autocomplete/', reply(200, {}));
  expect(await search.postAutocompletes(request)).toEqual(['кеды низкие']);
  await search.postTabsAutocompletes(request);
  // Comparing JSON text checks what goes over the wire, including the order of the keys.
  expect(transport.sent.map((sent) => JSON.stringify(sent.body))).toEqual([
    JSON.stringify(body),
    JSON.stringify(body),
  ]);
});

// An absent list and an empty one must stay distinct: `{}` maps to undefined members, while `tabs:
// []` stays an empty array. An entry lacking `tab` or `replace` is still accepted.
test.each([
  ['an empty object', {}, new Tabs()],
  ['an empty tab list alone', { tabs: [] }, new Tabs({ tabs: [] })],
  [
    'entries with members missing',
    { tabs: [{ tab: 'products' }, { replace: true }], results: ['a'] },
    new Tabs({
      tabs: [new TabReplace({ tab: 'products' }), new TabReplace({ replace: true })],
      results: ['a'],
    }),
  ],
])('tab suggestions: %s', async (_name, data, expected) => {
  const { transport, search } = setUp();
  transport.on('POST', '/search/tabs_autocomplete/', reply(200, data));
  expect(await search.postTabsAutocompletes(new SearchRequest({ query: 'a', cityId: '' }))).toEqual(
    expected,
  );
});

// An empty array is a valid answer, not a failure, and must be reported like any other success.
test('empty lists are successes, each with its info event', async () => {
  const { transport, search, events } = setUp();
  transport.on('GET', '/search/often_search/', reply(200, []));
  transport.on('POST', '/search/autocomplete/', reply(200, []));
  expect(await search.getOftenSearch()).toEqual([]);
  expect(await search.postAutocompletes(new SearchRequest({ query: 'a' }))).toEqual([]);
  await flushMicrotasks();
  expect(events.map((e) => e.name)).toEqual(['Get often search: ', 'Get prompts by ']);
});

// The last two columns are the expected event name and message. The same 404 yields different
// names depending on the call, and a lost connection has no server text, so its message is empty.
test.each<[string, 'often' | 'complete', () => unknown, string, string]>([
  [
    'a 404 with a message to the completions',
    'complete',
    () => reply(404, { message: 'Нет' }),
    'Search GetPrompt Exception',
    'Нет',
  ],
  [
    'the same to the popular queries',
    'often',
    () => reply(404, { message: 'Нет' }),
    'Search Exception',
    'Нет',
  ],
  [
    'a lost connection',
    'often',
    () => {
      // Thrown from the reply function, so the request fails without any response.
      throw transportFailure('connectionError');
    },
    'Search Exception',
    '',
  ],
])(
  '%s is posted and thrown as a search error event',
  async (_name, call, answer, name, message) => {
    // Both routes get the same answer, so the row's `call` alone decides which is used. The cast
    // bypasses the parameter type, because the table declares the answer as returning unknown.
    const { transport, search, events } = setUp();
    transport.on('GET', '/search/often_search/', answer as never);
    transport.on('POST', '/search/autocomplete/', answer as never);
    // `catch` turns the rejection into a value. Should the call succeed by mistake, `failure`
    // would hold the reply and the instance check below would fail.
    const failure = await (
      call === 'often'
        ? search.getOftenSearch()
        : search.postAutocompletes(new SearchRequest({ query: 'a' }))
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SearchErrorEvent);
    expect(failure).toMatchObject({ name, message });
    await flushMicrotasks();
    // Exactly one event, equal to the thrown error: a failure posts no success event beside it.
    expect(events).toEqual([failure]);
  },
);

// Numbers fail the string list schema. That error is not an `HttpError`, so the repository passes
// it on unchanged, and the bus gets a general `UnexpectedError` instead of a search error.
test('a malformed reply fails as an unexpected error, with no info event', async () => {
  const { transport, search, events } = setUp();
  transport.on('GET', '/search/often_search/', reply(200, [1, 2]));
  await expect(search.getOftenSearch()).rejects.not.toBeInstanceOf(ErrorEvent);
  await flushMicrotasks();
  expect(events.map((e) => e.name)).toEqual(['UnexpectedError']);
});
