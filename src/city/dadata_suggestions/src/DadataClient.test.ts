/*
 * Runs the client from request object to parsed answer over a fake transport, then checks the
 * exact request sent and the result or `DadataError` that comes back. Most cases get their client
 * and its list of sent requests from one helper; one case wires up a real axios instance with a
 * stubbed adapter instead. The last block covers the wrapper that turns failures into null.
 */
import { create } from 'axios';

import { AddressSuggestionConstraint } from './AddressSuggestionConstraint';
import { AddressSuggestionRequest } from './AddressSuggestionRequest';
import { addressResponseToJson } from './AddressResponse';
import { DadataClient, GEOLOCATE_ADDRESS_PATH, SUGGEST_ADDRESS_PATH } from './DadataClient';
import { DadataError } from './DadataError';
import { DadataSuggestions } from './DadataSuggestions';
import { LevelBoundry } from './LevelBoundry';
import { LevelBoundryValue } from './LevelBoundryValue';
import { RevgeocodeSuggestionRequest } from './RevgeocodeSuggestionRequest';
import {
  FAKE_DADATA_HOST,
  fakeDadataHttp,
  type DadataRecordedReply,
} from './testing/fakeDadataHttp';
import {
  forbiddenJsonReply,
  htmlErrorPageReply,
  moscowGeolocateReply,
} from './testing/recordedReplies';

/**
 * A recognisable text, so that the lost-connection case can search errors and the printed client
 * for it.
 */
const KEY = 'dummy-test-key';
/**
 * `count` and `language` are left out on purpose: the constructor makes them null, and the
 * expected body shows them as null.
 */
const revgeocode = new RevgeocodeSuggestionRequest({
  lat: 55.7575,
  lon: 37.6131,
  radiusMeters: 100,
});

/**
 * A function is used as the responder itself, so it can throw like a broken connection; a plain
 * reply is wrapped and answers every request alike. Read `sent` only after awaiting the call.
 */
function clientAnswering(reply: DadataRecordedReply | (() => never)) {
  const fake = fakeDadataHttp(typeof reply === 'function' ? reply : () => reply);
  return { client: new DadataClient(fake.http, KEY), sent: fake.sent };
}

describe('DadataClient', () => {
  test('reverse geocoding posts the request as JSON with only the key and content type', async () => {
    const { client, sent } = clientAnswering(moscowGeolocateReply);

    const response = await client.revGeocode(revgeocode);

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`${FAKE_DADATA_HOST}${GEOLOCATE_ADDRESS_PATH}`);
    // Comparing the raw text also pins the key order and the renaming of `radiusMeters` in
    // `toJSON`, which a parsed comparison would not fully show.
    expect(sent[0].body).toBe(
      '{"lat":55.7575,"lon":37.6131,"count":null,"language":null,"radius_meters":100}',
    );
    expect(sent[0].headers).toMatchObject({
      Authorization: `Token ${KEY}`,
      'Content-Type': 'application/json',
    });
    // `toMatchObject` above tolerates extra headers, so an unwanted one needs its own check.
    // Lower-casing catches any spelling, such as "City-Id".
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain('city-id');

    const first = response?.suggestions?.[0];
    expect(first?.value).toBe('г Москва, ул Тверская, д 7');
    expect(first?.data).toMatchObject({
      city: 'Москва',
      cityFiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      cityWithType: 'г Москва',
      regionFiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      geoLat: '55.7575',
      historyValues: ['ул Горького'],
      street: 'Тверская',
      block: null,
    });
  });

  test('a suggestion request writes every key in order, empty constraints as [] and bounds by level name', async () => {
    // Only the sent requests matter here; '{}' is the smallest body that is read without an error.
    const { client, sent } = clientAnswering({ status: 200, body: '{}' });
    await client.suggest(
      new AddressSuggestionRequest({
        query: 'Тверская 7',
        count: 10,
        language: '',
        fromBound: new LevelBoundry(LevelBoundryValue.street),
      }),
    );
    await client.suggest(
      new AddressSuggestionRequest({
        query: 'Ленина',
        count: 10,
        locations: [new AddressSuggestionConstraint({ cityFiasId: 'c-1' })],
      }),
    );

    expect(sent[0].url).toBe(`${FAKE_DADATA_HOST}${SUGGEST_ADDRESS_PATH}`);
    // The empty language stays "" because the constructor's `??` replaces only null and undefined,
    // while the omitted `toBound` becomes null.
    expect(sent[0].body).toBe(
      '{"query":"Тверская 7","count":10,"language":"","ip":null,"locations":[],"locations_geo":null,' +
        '"locations_boost":null,"from_bound":{"value":"street"},"to_bound":null}',
    );
    const constraint = (JSON.parse(sent[1].body) as { locations: Record<string, unknown>[] })
      .locations[0];
    expect(Object.keys(constraint)).toHaveLength(17);
    expect(Object.keys(constraint)[0]).toBe('region');
    expect(Object.keys(constraint)[16]).toBe('street_fias_id');
    expect(constraint.city_fias_id).toBe('c-1');
    expect(constraint.city).toBeNull();
  });

  // '' must return null before `JSON.parse`, which throws on empty text; '{}' does parse, so it
  // gives an answer object whose list is null.
  test.each<[string, string, unknown]>([
    ['an empty body', '', null],
    ['an empty object', '{}', { suggestions: null }],
    [
      'a suggestion without data',
      '{"suggestions":[{"value":"г Тула"}]}',
      { suggestions: [{ value: 'г Тула', unrestrictedValue: null, data: null }] },
    ],
  ])('%s is read as its answer', async (_case, body, expected) => {
    const { client } = clientAnswering({ status: 200, body });
    await expect(client.revGeocode(revgeocode)).resolves.toEqual(expected);
  });

  // The status is tested before the body, so an HTML page is a "status" failure with 502 but a
  // "format" failure with 200. The last two rows are valid JSON objects that fail only in the
  // schema.
  test.each<[string, string, number, DadataRecordedReply]>([
    ['an HTML error page', 'status', 502, htmlErrorPageReply],
    ['a JSON refusal of the key', 'status', 403, forbiddenJsonReply],
    [
      'a 200 with an HTML body',
      'format',
      200,
      { status: 200, body: '<html></html>', contentType: 'text/html' },
    ],
    ['a 200 with a JSON array', 'format', 200, { status: 200, body: '[]' }],
    [
      'a text where a text list belongs',
      'format',
      200,
      { status: 200, body: '{"suggestions":[{"data":{"history_values":"ул Горького"}}]}' },
    ],
    [
      'a number where a text belongs',
      'format',
      200,
      { status: 200, body: '{"suggestions":[{"value":7}]}' },
    ],
  ])('%s fails with a %s error (status %d)', async (_case, kind, status, reply) => {
    const { client } = clientAnswering(reply);
    // One promise serves both assertions, so the request is made once and the same error is
    // checked for class and fields.
    const failure = client.revGeocode(revgeocode);
    await expect(failure).rejects.toBeInstanceOf(DadataError);
    await expect(failure).rejects.toMatchObject({ kind, status });
  });

  test('an axios instance with the host as its base address still serves as the client’s transport', async () => {
    const seen: string[] = [];
    const http = create({
      baseURL: FAKE_DADATA_HOST,
      // The adapter replaces the network step of axios and sees the final config. It returns text,
      // which the client's identity `transformResponse` leaves unparsed for its own reader.
      adapter: async (config) => {
        seen.push(`${config.method} ${config.url} ${String(config.data)}`);
        return { data: '{"suggestions":[]}', status: 200, statusText: 'OK', headers: {}, config };
      },
    });

    // An empty list stays an empty list; null is kept for an answer without one.
    await expect(new DadataClient(http, KEY).revGeocode(revgeocode)).resolves.toEqual({
      suggestions: [],
    });
    // The host must appear once: the request's URL is already complete, although the instance has
    // the same base address.
    expect(seen).toEqual([
      `post ${FAKE_DADATA_HOST}${GEOLOCATE_ADDRESS_PATH} ${JSON.stringify(revgeocode)}`,
    ]);
  });

  test('a lost connection fails without the key in the error', async () => {
    const { client } = clientAnswering(() => {
      throw new Error('Network Error');
    });
    // Turning the rejection into a value lets several checks inspect one error. Had the call
    // succeeded, the answer would fail the `kind` check below.
    const error: unknown = await client.revGeocode(revgeocode).catch((caught: unknown) => caught);
    expect(error).toMatchObject({
      kind: 'connection',
      message: 'Address suggestions unreachable: Network Error',
    });
    // `JSON.stringify` covers the error's own enumerable fields and `String` its name and message,
    // so both routes into a log are checked.
    expect(JSON.stringify(error)).not.toContain(KEY);
    expect(String(error)).not.toContain(KEY);
    // The client keeps the key in a `#` field, which serialisation skips, and its `toString` gives
    // only the class name.
    expect(String(client)).not.toContain(KEY);
    expect(JSON.stringify(client)).not.toContain(KEY);
  });

  test('a reply written back keeps every key in order with nulls', async () => {
    const { client } = clientAnswering(moscowGeolocateReply);
    const response = await client.revGeocode(revgeocode);
    const json = addressResponseToJson(response!) as {
      suggestions: { data: Record<string, unknown> }[];
    };
    // String keys keep their insertion order, so the first and last entries show that the wire
    // order survived the round trip.
    const keys = Object.keys(json.suggestions[0].data);
    expect(keys).toHaveLength(82);
    expect(keys.slice(0, 2)).toEqual(['postal_code', 'country']);
    expect(keys.slice(-3)).toEqual(['history_values', 'unparsed_parts', 'source']);
    expect(json.suggestions[0].data.block).toBeNull();
    expect(json.suggestions[0].data.city).toBe('Москва');
  });
});

describe('DadataSuggestions', () => {
  test('answers the suggestions, and null in place of any failure', async () => {
    const request = new AddressSuggestionRequest({ query: 'Тверская', count: 10, language: '' });
    const failures: unknown[] = [];
    // Both wrappers report into the same array, so its single entry at the end also proves that
    // the successful call reported nothing.
    const working = new DadataSuggestions(clientAnswering(moscowGeolocateReply).client, (e) =>
      failures.push(e),
    );
    const failing = new DadataSuggestions(clientAnswering(htmlErrorPageReply).client, (e) =>
      failures.push(e),
    );

    // `toMatchObject` compares array lengths, so this expects exactly one suggestion.
    await expect(working.suggest(request)).resolves.toMatchObject({
      suggestions: [expect.anything()],
    });
    await expect(failing.suggest(request)).resolves.toBeNull();
    expect(failures).toEqual([expect.any(DadataError)]);
  });
});
