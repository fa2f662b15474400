/*
 * Runs `ProfileRepository` through the real `ProfileService` and `HttpClient`, with only the
 * transport and the storage backend replaced. Each test registers replies by method and path,
 * calls the repository, and then checks the mapped user, the recorded request body or the kind of
 * failure. Request building, reply decoding and error naming are thus tested together, as a caller
 * meets them.
 */
import { ErrorEvent } from '@/core/core_interfaces';
import { ConfirmPhoneException, Gender, UserData } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { ProfileRepository } from './ProfileRepository';
import { ProfileService } from './ProfileService';

function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
  const backend = new MemoryKeyValueBackend();
  const repository = new ProfileRepository(new ProfileService(client), {
    preferences: new PreferencesStore(backend),
    // A fixed identifier makes both the stored preference and the request body predictable.
    generateUuid: () => 'new-device-id',
  });
  return { transport, repository, backend };
}

/**
 * Has no gender and no email on purpose: the first must still be sent as "sex" -1, the second must
 * vanish from the body. `secondName` travels as "middle_name".
 */
const user = new UserData({
  name: 'Анна Смирнова',
  firstName: 'Анна',
  email: undefined,
  phone: '+79990000001',
  secondName: 'Сергеевна',
  inn: '7700000000',
});

describe('ProfileRepository', () => {
  test('a first guest token creates and stores the device identifier and sends it', async () => {
    const { transport, repository, backend } = setUp();
    // The tokens may be missing from the reply; "user_uuid" is the only key its schema requires.
    transport.on('POST', '/auth/token/free', reply(200, { user_uuid: 'new-device-id' }));
    await repository.getFreeToken();
    // The backend starts empty, so the identifier has to be generated, and it is kept under "uuid"
    // for later calls.
    expect(backend.entries.get('uuid')).toBe('new-device-id');
    expect(transport.sentTo('/auth/token/free')[0].body).toEqual({ user_uuid: 'new-device-id' });
  });

  // The two cases part at the error type: the 500 is an `HttpError` and takes the operation's name
  // and the server's text, whereas the 200 fails in decoding and becomes "unexpected error".
  test.each([
    [
      'a 500',
      reply(500, { message: 'Сервис недоступен' }),
      'Free token exception',
      'Сервис недоступен',
    ],
    [
      'a reply without "user_uuid"',
      reply(200, { access_token: 'secret-a', refresh_token: 'secret-r' }),
      'unexpected error',
      undefined,
    ],
  ])('the guest token with %s fails as %s', async (_case, answer, name, message) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/auth/token/free', answer);
    const failure = await repository.getFreeToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorEvent);
    expect((failure as ErrorEvent).name).toBe(name);
    // The decoding case leaves `message` undefined because its wording is not fixed here; only the
    // absence of the tokens is checked.
    if (message !== undefined) expect((failure as ErrorEvent).message).toBe(message);
    // A malformed token reply names the wrong key, never the tokens.
    expect((failure as ErrorEvent).message).not.toContain('secret');
  });

  test('the profile reply maps "middle_name" when "second_name" is null, no "sex" to no gender, no "name" to ""', async () => {
    const { transport, repository } = setUp();
    transport.on(
      'GET',
      '/auth/user',
      reply(200, { id: '7', second_name: null, middle_name: 'X', extra_parameters: { a: 'b' } }),
    );
    const loaded = await repository.getProfileInfo();
    expect(loaded).toMatchObject({ userId: '7', name: '', secondName: 'X', gender: undefined });
    expect(loaded.extraParameters).toEqual({ a: 'b' });
  });

  test.each([
    ['a "sex" code of 2', { sex: 2 }],
    ['a number in "extra_parameters"', { extra_parameters: { a: 1 } }],
  ])('a profile reply with %s is an unexpected error', async (_case, body) => {
    // The status is 200, so the failure comes from the schema: one wrong field rejects the whole
    // reply instead of being dropped.
    const { transport, repository } = setUp();
    transport.on('GET', '/auth/user', reply(200, body));
    await expect(repository.getProfileInfo()).rejects.toMatchObject({ name: 'unexpected error' });
  });

  test('request bodies: the keys in order, "sex" -1 without a gender, nulls dropped, middle name and inn per call', async () => {
    const { transport, repository } = setUp();
    // The PATCH reply echoes the request body, which shows that what the repository sends can also
    // be decoded as a profile.
    transport
      .on('PATCH', '/auth/user', (sent) => reply(200, { name: 'x', ...(sent.body as object) }))
      .on('POST', '/auth/change_phone/', reply(200, {}))
      .on('POST', '/auth/confirm_change_phone/', reply(200, { name: 'x' }));
    await repository.updateProfileInfo(user);
    await repository.changePhone(user.copyWith({ gender: Gender.women }));
    await repository.changePhoneConfirm('5555', user);
    const [patch] = transport.sentTo('/auth/user', 'PATCH');
    // Compared as text because `toEqual` ignores key order. The save sends both "middle_name" and
    // "inn".
    expect(JSON.stringify(patch.body)).toBe(
      '{"name":"Анна Смирнова","first_name":"Анна","sex":-1,"phone":"+79990000001","middle_name":"Сергеевна","inn":"7700000000"}',
    );
    // The first step of the phone change sends neither "middle_name" nor "inn"; `Gender.women`
    // goes out as 0, a value that the removal of empty keys must keep.
    expect(JSON.stringify(transport.sentTo('/auth/change_phone/')[0].body)).toBe(
      '{"name":"Анна Смирнова","first_name":"Анна","sex":0,"phone":"+79990000001"}',
    );
    // The confirmation includes "middle_name" but not "inn", and nests the user beside the code.
    // Key order is not checked here.
    expect(transport.sentTo('/auth/confirm_change_phone/')[0].body).toEqual({
      updated_user: {
        name: 'Анна Смирнова',
        first_name: 'Анна',
        sex: -1,
        phone: '+79990000001',
        middle_name: 'Сергеевна',
      },
      code: '5555',
    });
  });

  test.each(['GET', 'PATCH', 'DELETE'] as const)(
    'a failed %s of "/auth/user" is "Delete user exception"',
    async (method) => {
      const { transport, repository } = setUp();
      transport.on(method, '/auth/user', reply(403, { message: 'Нет доступа' }));
      // Functions rather than promises, so that only the call for the tested method is made.
      const call = {
        GET: () => repository.getProfileInfo(),
        PATCH: () => repository.updateProfileInfo(user),
        DELETE: () => repository.deleteProfileInfo(),
      }[method];
      await expect(call()).rejects.toMatchObject({
        name: 'Delete user exception',
        message: 'Нет доступа',
      });
    },
  );

  test.each([
    ['a 400 with a text', reply(400, { message: 'Неверный код' }), ConfirmPhoneException],
    ['a 500', reply(500, { message: 'сбой' }), Error],
  ])('the confirmation answered with %s', async (_case, answer, kind) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/auth/confirm_change_phone/', answer);
    const failure = await repository.changePhoneConfirm('1', user).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    // The 500 case needs the name check, since `Error` alone would match many failures. It shows
    // that the confirmation passes an `HttpError` on unwrapped, unlike the other calls.
    if (kind === ConfirmPhoneException) expect((failure as Error).message).toBe('Неверный код');
    else expect((failure as Error).name).toBe('HttpError');
  });

  test('a time-out of the user load is "Delete user exception" without a message', async () => {
    const { transport, repository } = setUp();
    transport.on('GET', '/auth/user', () => {
      // No reply arrives at all, yet the operation's name is expected, so the client must report a
      // time-out as an `HttpError`; with no server text the message is empty.
      throw transportFailure('receiveTimeout');
    });
    await expect(repository.getProfileInfo()).rejects.toMatchObject({
      name: 'Delete user exception',
      message: '',
    });
  });
});
