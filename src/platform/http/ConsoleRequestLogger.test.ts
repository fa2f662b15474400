/*
 * Runs requests through a real `HttpClient` over a fake transport and checks the lines that the
 * console logger prints, their shape as well as the absence of secrets. `setUp` puts a step that
 * adds credentials ahead of the logger, so the logger does meet them. `threeRequests` plays the
 * fixed scenario that the tests of the forms share. The lines gather in an array instead of the
 * console, and a stepped clock makes the durations exact.
 */
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { ConsoleRequestLogger, type RequestLogForm } from './ConsoleRequestLogger';
import { HttpClient } from './HttpClient';

/**
 * Entries 0, 1 and 5 are used by index below and the others are typed out again in the requests,
 * so order and values must stay in step with them.
 */
const secrets = [
  'eyJhbGciOi.secret-access',
  'refresh-secret',
  '4321',
  '9876',
  'Passw0rd!',
  '+79990001122',
  'Иван',
  'Петров',
  'ул. Ленина, 1',
  'signature-hex',
];

function setUp(enabled: boolean, form?: RequestLogForm) {
  const lines: string[] = [];
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
  // The clock moves 25 ms at each reading. The logger reads it once at the start and once at the
  // end of a request: 1025 and 1050 for the first, hence "(25 ms)".
  let now = 1000;
  // A repeated request reaches the logger with the headers of its first passage, credentials included.
  client.addInterceptor({
    onRequest: (request, handler) => {
      request.setHeader('Authorization', `Bearer ${secrets[0]}`);
      request.setHeader('SECOND-UUID', 'signature-hex');
      handler.next(request);
    },
  });
  client.addInterceptor(
    new ConsoleRequestLogger({
      enabled,
      form,
      print: (line) => lines.push(line),
      now: () => (now += 25),
    }),
  );
  return { lines, transport, client };
}

/** Three requests: a sign-in that answers, a refused profile change, a request that times out. */
async function threeRequests(form: RequestLogForm | undefined): Promise<string[]> {
  const { lines, transport, client } = setUp(true, form);
  transport.on(
    'POST',
    '/auth/phone/part2',
    reply(200, {
      access_token: secrets[0],
      refresh_token: secrets[1],
      user: { first_name: 'Иван' },
    }),
  );
  transport.on(
    'POST',
    '/profile/',
    reply(400, { message: 'bad', last_name: 'Петров', phone: secrets[5] }),
  );
  transport.on('GET', '/slow', () => Promise.reject(transportFailure('receiveTimeout')));

  // The phone travels in the body and in the query, because the one-line form prints the query and
  // the full form prints both.
  await client.post(
    '/auth/phone/part2',
    { phone: secrets[5], code: '4321' },
    { query: { phone: secrets[5] } },
  );
  // The 400 makes this call reject; the rejection is swallowed, as only the printed lines matter
  // here.
  await client
    .post('/profile/', {
      pin: '9876',
      pin_code: '9876',
      password: 'Passw0rd!',
      address: 'ул. Ленина, 1',
      name: 'Иван',
    })
    .catch(() => undefined);
  await client.get('/slow').catch(() => undefined);

  return lines;
}

describe('ConsoleRequestLogger', () => {
  test.each([
    ['default', undefined],
    ['line', 'line' as const],
    ['full', 'full' as const],
  ])('the %s form prints no secret of requests, replies and errors', async (_name, form) => {
    const log = (await threeRequests(form)).join('\n');
    expect(log).toContain('POST https://api.kavrino.test/auth/phone/part2');
    expect(log).toContain('200');
    expect(log).toContain('failed: badResponse 400');
    expect(log).toContain('failed: receiveTimeout');
    expect(log).toMatch(/\(\d+ ms\)/);
    for (const secret of secrets) expect(log).not.toContain(secret);
  });

  test('by default one line a request, once it has ended', async () => {
    // A refused request shows its status after the kind; the time-out has no response, so the kind
    // stands alone.
    expect(await threeRequests(undefined)).toEqual([
      'POST https://api.kavrino.test/auth/phone/part2?phone=«hidden» → 200 (25 ms)',
      'POST https://api.kavrino.test/profile/ failed: badResponse 400 (25 ms)',
      'GET https://api.kavrino.test/slow failed: receiveTimeout (25 ms)',
    ]);
  });

  test('the full form boxes request and reply in lines of at most 90 characters', async () => {
    const lines = await threeRequests('full');
    expect(lines.length).toBeGreaterThan(10);
    // Three requests with two boxes each, one when the request leaves and one when it ends or
    // fails.
    expect(lines.filter((line) => line.startsWith('╔'))).toHaveLength(6);
    expect(lines.join('\n')).toContain('║ headers:');
    expect(lines.every((line) => line.length <= 90)).toBe(true);
  });

  test('never prints the saved addresses, whatever their fields are called', async () => {
    const { lines, transport, client } = setUp(true);
    transport.on(
      'GET',
      '/auth/address/',
      reply(200, [{ id: 7, home: '12к3', apt: '45', intercom: '45В', lat: 55.75, lon: 37.62 }]),
    );
    await client.get('/auth/address/');
    const log = lines.join('\n');
    expect(log).toContain('GET https://api.kavrino.test/auth/address/');
    for (const secret of ['12к3', '45В', '55.75']) expect(log).not.toContain(secret);
  });

  test('prints nothing when off (release builds)', async () => {
    const { lines, transport, client } = setUp(false);
    transport.otherwise(() => reply(200, { access_token: secrets[0] }));
    // The awaited call completes, so a logger that is off still passes the request and its reply
    // along.
    await client.get('/x');
    expect(lines).toEqual([]);
  });
});
