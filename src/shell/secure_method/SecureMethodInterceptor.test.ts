/*
 * Tests the signature function against fixed vectors, then the interceptor inside a real
 * `HttpClient` over a fake transport. The interceptor reads the server time through the client it
 * is attached to. That works because the time path is not a signed path: the inner request passes
 * straight on instead of asking for the time again.
 */
import { demoBuildSettings } from '@/platform/config';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply, transportFailure, type FakeResponder } from '@/platform/testing';

import { getHashTemp } from './getHashTemp';
import { SecureMethodInterceptor } from './SecureMethodInterceptor';

const signing = demoBuildSettings.signing;
/**
 * In whole seconds this is 1700000123, which is 123 more than the server time in `setUp`, so the
 * time header shows which clock was used.
 */
const NOW = 1_700_000_123_456;

function setUp() {
  const transport = new FakeHttpTransport().otherwise(() => reply(200, {}));
  transport.on('GET', '/properties/time', reply(200, { unix_timestamp: 1_700_000_000 }));
  const client = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
  client.addInterceptor(new SecureMethodInterceptor({ client, signing, now: () => NOW }));
  return { client, transport };
}

describe('getHashTemp', () => {
  test('matches the fixed vectors of the demo signing values', async () => {
    await expect(
      getHashTemp(1_700_000_000, '{"user_uuid":"3f1c2a9e-0000-4000-8000-000000000001"}', signing),
    ).resolves.toBe('9101d3cdd80c714a298009f17dfdd40857ada6522f773f29234952e39fca657b');
    // A bigint time is accepted as well as a number. The interceptor test below expects this same
    // signature for the same body and second.
    await expect(getHashTemp(1_700_000_000n, '{"phone":"+79990001122"}', signing)).resolves.toBe(
      '8fb05802a2cc52fcfdb22ab721d5bff8a126bf026acc17f95dcaf1715fd76884',
    );
  });

  test('any change of the body text, key order included, changes the signature', async () => {
    const a = await getHashTemp(1_700_000_000, '{"a":1,"b":2}', signing);
    await expect(getHashTemp(1_700_000_000, '{"a":1,"b":2}', signing)).resolves.toBe(a);
    // The signature covers the JSON text and not the parsed object, so equal data with its keys in
    // another order signs differently.
    await expect(getHashTemp(1_700_000_000, '{"b":2,"a":1}', signing)).resolves.not.toBe(a);
    await expect(getHashTemp(1_700_000_001, '{"a":1,"b":2}', signing)).resolves.not.toBe(a);
    expect(a).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('SecureMethodInterceptor', () => {
  test('signs the two signed paths over the server time and the body as sent', async () => {
    const { client, transport } = setUp();
    const body = { user_uuid: '3f1c2a9e-0000-4000-8000-000000000001' };
    await client.post('/auth/token/free', body);
    await client.post('/auth/phone/part1', { phone: '+79990001122' });
    const [guest] = transport.sentTo('/auth/token/free');
    expect(guest.header('TEMP-USER-ID')).toBe('1700000000');
    expect(guest.header('SECOND-UUID')).toBe(
      '9101d3cdd80c714a298009f17dfdd40857ada6522f773f29234952e39fca657b',
    );
    // Identity, not equality: signing works on a JSON text of its own and leaves the request's
    // body object in place.
    expect(guest.body).toBe(body);
    expect(transport.sentTo('/auth/phone/part1')[0].header('SECOND-UUID')).toBe(
      '8fb05802a2cc52fcfdb22ab721d5bff8a126bf026acc17f95dcaf1715fd76884',
    );
    // The time is not kept between requests; two signed posts ask for it twice.
    expect(transport.sentTo('/properties/time')).toHaveLength(2);
  });

  // Paths are matched by exact text, so a trailing slash is enough to leave a request unsigned.
  test.each(['/auth/phone/part1/', '/auth/token/refresh', '/auth/phone/part2'])(
    '%s is not signed and asks for no server time',
    async (path) => {
      const { client, transport } = setUp();
      await client.post(path, {});
      expect(transport.sent.map((r) => r.path)).toEqual([path]);
      expect(transport.sent[0].header('TEMP-USER-ID')).toBeUndefined();
    },
  );

  test.each<[string, FakeResponder]>([
    ['no reply', () => Promise.reject(transportFailure('connectionError'))],
    ['a 500', () => reply(500)],
    ['no integer', () => reply(200, { unix_timestamp: '1700000000' })],
  ])('with %s for the server time, the device clock in seconds is used', async (_label, answer) => {
    const { client, transport } = setUp();
    // Takes the place of the time reply registered in `setUp`.
    transport.on('GET', '/properties/time', answer);
    await client.post('/auth/token/free', { user_uuid: 'x' });
    const [signed] = transport.sentTo('/auth/token/free');
    expect(signed.header('TEMP-USER-ID')).toBe('1700000123');
    expect(signed.header('SECOND-UUID')).toBe(
      await getHashTemp(1_700_000_123, '{"user_uuid":"x"}', signing),
    );
  });

  test('a body that cannot be encoded fails the request', async () => {
    const { client, transport } = setUp();
    const body: Record<string, unknown> = {};
    // `JSON.stringify` throws on a body that contains itself. This happens before `handler.next`,
    // so the post does not reach the transport.
    body.self = body;
    await expect(client.post('/auth/phone/part1', body)).rejects.toMatchObject({ kind: 'unknown' });
    expect(transport.sentTo('/auth/phone/part1')).toEqual([]);
  });
});
