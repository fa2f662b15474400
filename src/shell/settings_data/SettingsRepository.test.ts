/*
 * Runs the manager from `createSettingsManager` over a real HTTP client, event bus and preferences
 * store, with a fake transport and an in-memory storage backend. Each test scripts the replies,
 * calls `getGlobalParams` and then looks at the request sent, the two published values and the
 * events on the bus. A load that fails must leave the published values as they were and still
 * reject for its caller.
 */
import { ErrorEvent, EventBus, InfoEvent, type IEvent } from '@/core/core_interfaces';
import { HttpClient } from '@/platform/http';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { FakeHttpTransport, flushMicrotasks, reply } from '@/platform/testing';

import { createSettingsManager } from './createSettingsManager';
import { GlobalParametersFormatError } from './GlobalParametersFormatError';

const PATH = '/properties/global-parameters/';

/**
 * A number in `answers` becomes a failed reply with that status; anything else is the body of a
 * 200. Passing null for `storedUuid` starts with no device id in storage.
 */
function setUp(answers: unknown[], storedUuid: string | null = 'device-1') {
  const transport = new FakeHttpTransport();
  let call = 0;
  transport.on('GET', PATH, () => {
    // The last answer repeats once the list is used up: with two answers, calls 0 and 1 take them
    // in turn and a call 2 would get the second again.
    const answer = answers[Math.min(call, answers.length - 1)];
    call += 1;
    return typeof answer === 'number'
      ? reply(answer, { message: 'Сервис недоступен' })
      : reply(200, answer);
  });
  const backend = new MemoryKeyValueBackend();
  if (storedUuid !== null) backend.entries.set('uuid', storedUuid);
  const client = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const manager = createSettingsManager(client, bus, {
    store: new PreferencesStore(backend),
    // A fixed id lets a test compare what is stored with what is sent.
    generateUuid: () => '3f2b8c1e-0d4a-4c9b-9e7f-5a6b7c8d9e0f',
  });
  return { manager, transport, backend, events };
}

/**
 * Two entries share the name "MobileVersion", so a version of 9.9.9 would show that the last one
 * won instead of the first.
 */
const list = [
  { name: 'MobileVersion', value: '2.4.0' },
  { name: 'profile_banner', value: '17' },
  { name: 'MobileVersion', value: '9.9.9' },
];

describe('global settings', () => {
  test('a load asks with the device id, keeps the reply order and takes the first "MobileVersion"', async () => {
    const { manager, transport, events } = setUp([list]);
    await manager.getGlobalParams();
    await flushMicrotasks();

    expect(transport.sentTo(PATH)[0].query).toEqual([['uuid', 'device-1']]);
    expect(manager.parameters.value.map((p) => [p.name, p.value])).toEqual(
      list.map((p) => [p.name, p.value]),
    );
    expect(manager.mobileVersion.value).toBe('2.4.0');
    expect(events).toEqual([new InfoEvent('Load Global Info')]);
  });

  test('a reply without "MobileVersion" replaces the list and keeps the version seen before', async () => {
    const { manager } = setUp([list, [{ name: 'profile_banner', value: '18' }]]);
    await manager.getGlobalParams();
    await manager.getGlobalParams();
    // One entry left out of three shows that the new list replaces the old one and is not merged
    // into it.
    expect(manager.parameters.value).toHaveLength(1);
    expect(manager.mobileVersion.value).toBe('2.4.0');
  });

  test('without a stored device id one is made, stored and sent', async () => {
    const { manager, transport, backend } = setUp([list], null);
    await manager.getGlobalParams();
    const made = '3f2b8c1e-0d4a-4c9b-9e7f-5a6b7c8d9e0f';
    expect(backend.entries.get('uuid')).toBe(made);
    expect(transport.sentTo(PATH)[0].query).toEqual([['uuid', made]]);
  });

  test.each<[string, unknown]>([
    ['an element without "value"', [{ name: 'MobileVersion', value: '2.4.0' }, { name: 'x' }]],
    ['a value that is not a text', [{ name: 'MobileVersion', value: 240 }]],
    ['an object in place of the list', { name: 'MobileVersion', value: '2.4.0' }],
  ])(
    '%s fails the whole load as "UnexpectedError" and keeps the earlier values',
    async (_case, bad) => {
      const { manager, events } = setUp([list, bad]);
      await manager.getGlobalParams();
      // Kept to compare by identity: the bad reply must fail before a new list is published, even
      // where its first element is well formed.
      const before = manager.parameters.value;

      const load = manager.getGlobalParams();
      await expect(load).rejects.toBeInstanceOf(GlobalParametersFormatError);
      await flushMicrotasks();

      expect(manager.parameters.value).toBe(before);
      expect(manager.mobileVersion.value).toBe('2.4.0');
      const failure = events[events.length - 1];
      expect(failure).toBeInstanceOf(ErrorEvent);
      expect(failure).toMatchObject({
        name: 'UnexpectedError',
        message: expect.stringContaining('Global parameters reply does not read'),
      });
    },
  );

  test('an HTTP failure is posted once and handed to the caller', async () => {
    const { manager, events } = setUp([503]);
    await expect(manager.getGlobalParams()).rejects.toMatchObject({ kind: 'badResponse' });
    await flushMicrotasks();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ name: 'UnexpectedError' });
    // No load has succeeded yet, so the subject must still hold no value, not an empty list.
    expect(manager.parameters.hasValue).toBe(false);
  });
});
