/*
 * Runs the address manager with its real repository, service and HTTP client over a fake
 * transport, so each case covers the whole path from the reply's body to the published list and
 * the bus events. Two kinds of failure are told apart: a malformed reply passes through the
 * repository unchanged, while a refused request becomes an ErrorEvent there. The cases also check
 * that personal data from a reply stays out of the failures and events.
 */
import { ReadFailure } from '@/platform/schema';

import { AddressManager } from '@/city/addresses';
import { ErrorEvent, EventBus, type IEvent, type IProfile } from '@/core/core_interfaces';
import { Address, type UserData } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { ValueSubject } from '@/platform/reactive';
import { FakeHttpTransport, flushMicrotasks, reply } from '@/platform/testing';

import { AddressAPIRepository } from './AddressAPIRepository';
import { AddressesService } from './AddressesService';

/** One record as the backend sends it, all 21 keys. */
const saved = {
  id: 501,
  city: 'Москва',
  fias: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
  first_name: 'Анна',
  last_name: 'Смирнова',
  phone: '+79990000001',
  country: 'Россия',
  region: 'Москва',
  street: 'ул. Профсоюзная',
  home: '56',
  address: 'г. Москва, ул. Профсоюзная, д. 56',
  postcode: '117393',
  main: true,
  apt: '118',
  entrance: '3',
  comment: 'позвонить',
  office: false,
  floor: '9',
  intercom: '118',
  lat: 55.6706,
  lon: 37.5522,
};

function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const profile = {
    userData: ValueSubject.seeded<UserData | undefined>(undefined),
  } as IProfile<UserData>;
  const manager = new AddressManager(
    profile,
    bus,
    new AddressAPIRepository(new AddressesService(client)),
  );
  const published: unknown[] = [];
  // The manager's subject starts without a value, so this list stays empty until a load succeeds
  // and its length counts the successful loads.
  manager.addresses.subscribe((list) => published.push(list));
  return { transport, manager, events, published };
}

describe('AddressManager over the saved addresses endpoint', () => {
  // The second record has 12.0 as its id, which is the same number as 12 in JavaScript and passes
  // as a whole number, and nulls in fields that may be absent. An empty list still publishes once
  // and posts the notice.
  test.each([
    ['two records', [saved, { ...saved, id: 12.0, apt: null, lat: null, lon: null }], 2],
    ['an empty list', [], 0],
  ])('%s: one GET, one address per record, the notice', async (_case, body, count) => {
    const { transport, manager, events, published } = setUp();
    transport.on('GET', '/auth/address/', reply(200, body));

    await manager.updateAddresses();
    await flushMicrotasks();

    expect(transport.sentTo('/auth/address/', 'GET')).toHaveLength(1);
    expect(transport.sent[0].query).toEqual([]);
    expect(published).toHaveLength(1);
    expect(published[0]).toHaveLength(count);
    (published[0] as unknown[]).forEach((address) => expect(address).toBeInstanceOf(Address));
    expect(events.map((e) => e.name)).toEqual(['Addresses updated']);
  });

  // One bad record is enough to fail the whole load: nothing is published, not even a partial
  // list.
  test.each([
    ['a record without "id"', [{ ...saved, id: undefined }]],
    ['an "id" with a fraction', [{ ...saved, id: 12.5 }]],
    ['an "id" as text', [{ ...saved, id: '501' }]],
    ['an object in place of the list', { results: [saved] }],
  ])('%s fails the load as "UnexpectedError" and publishes nothing', async (_case, body) => {
    const { transport, manager, events, published } = setUp();
    transport.on('GET', '/auth/address/', reply(200, body));

    // ReadFailure is not an HttpError, so the repository rethrows it as it is; the event on the
    // bus has a different name from the one for a refused request.
    await expect(manager.updateAddresses()).rejects.toBeInstanceOf(ReadFailure);
    await flushMicrotasks();

    expect(published).toEqual([]);
    expect(events).toEqual([expect.objectContaining({ name: 'UnexpectedError' })]);
    // Street, surname and phone are all in the record sent, so a failure text that quoted the
    // reply would match here.
    expect(String((events[0] as ErrorEvent).message)).not.toMatch(/Профсоюзная|Смирнова|\+7999/);
  });

  test('a refusal is "unexpected error" with the failure text, re-posted as it is; no address reaches it', async () => {
    const { transport, manager, events, published } = setUp();
    transport.on(
      'GET',
      '/auth/address/',
      reply(403, { message: 'Войдите по номеру телефона', echo: saved }),
    );

    // The rejection is caught as a value so that it can be compared with the posted event; if the
    // load succeeded, this would be undefined and the next check would fail.
    const failure = await manager.updateAddresses().catch((error: unknown) => error);
    await flushMicrotasks();

    expect(failure).toBeInstanceOf(ErrorEvent);
    expect(failure).toMatchObject({
      name: 'unexpected error',
      message: 'HttpError: HTTP 403 for GET /auth/address/',
    });
    expect(events).toEqual([failure]);
    expect(published).toEqual([]);
    // The text form is searched too, because JSON leaves out non-enumerable properties, where an
    // error may keep its message.
    expect(JSON.stringify(events) + String(failure)).not.toContain('Профсоюзная');
  });

  test('a later failure keeps the list published before', async () => {
    const { transport, manager, published } = setUp();
    transport.on('GET', '/auth/address/', reply(200, [saved]));
    await manager.updateAddresses();
    // Answering the same route again replaces the earlier reply, so the second load gets the 500.
    // It throws before the manager reaches its publishing step, which is why the first list
    // remains the current value.
    transport.on('GET', '/auth/address/', reply(500));
    await expect(manager.updateAddresses()).rejects.toMatchObject({ name: 'unexpected error' });
    await flushMicrotasks();
    expect(published).toHaveLength(1);
    expect(manager.addresses.value).toHaveLength(1);
  });
});
