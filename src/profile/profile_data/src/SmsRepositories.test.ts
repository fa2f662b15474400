/*
 * Runs the SMS repositories over their real services and HttpClient with only the transport faked,
 * so request bodies, reply decoding and error mapping are checked together. A typical case calls
 * setUp, registers an answer for a verb and path, calls a repository, then examines the outcome or
 * transport.sent. HTTP failures are recognised by the operation's exception name, malformed
 * replies by ReplyDecodeError. The message extraction is also tested directly, without a
 * transport.
 */
import { StatusRequestSms } from '@/core/core_interfaces';
import { Gender, UserData } from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { fieldErrorMessage } from './replyMessage';
import { SmsLoginRepository, SmsRegistrationRepository } from './SmsRepositories';
import { SmsLoginService, SmsRegistrationService } from './SmsServices';

/**
 * Built anew on each call, so answers and sent requests do not carry over between tests. Both
 * repositories share the one transport.
 */
function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
  return {
    transport,
    login: new SmsLoginRepository(new SmsLoginService(client)),
    registration: new SmsRegistrationRepository(new SmsRegistrationService(client)),
  };
}

/**
 * The two token strings that Part2ResponseDtoSchema requires. The required "is_new" is absent, so
 * each test adds it or leaves it out to make the decoding fail.
 */
const pair = { access_token: 'a.b.c', refresh_token: 'd.e.f' };

describe('the code request', () => {
  test('sends the phone and the code length; a 451 asks for registration without an error', async () => {
    const { transport, login } = setUp();
    transport.on('POST', '/auth/phone/part1', reply(200, { method: 'sms' }));
    await expect(login.requestSms('+79990000001')).resolves.toBe(StatusRequestSms.ok);
    // Comparing the JSON text pins the key order as well as the values; 4 is the repository's
    // default codeLength.
    expect(JSON.stringify(transport.sent[0].body)).toBe('{"phone":"+79990000001","digits":4}');
    transport.on(
      'POST',
      '/auth/phone/part1',
      reply(451, { message: { error: { phone: 'Номер не зарегистрирован' } } }),
    );
    // 451 resolves to a status instead of rejecting, and its message is never extracted.
    await expect(login.requestSms('+79995550000')).resolves.toBe(
      StatusRequestSms.registrationRequired,
    );
  });

  // Answers are functions so that the time-out row throws when the request is made, not while the
  // table is being built.
  test.each<[string, () => ReturnType<typeof reply>, string]>([
    [
      'the nested message',
      () => reply(400, { message: { error: { phone: 'Неверный номер' } } }),
      'Неверный номер',
    ],
    [
      'a 502, whose body is not read',
      () => reply(502, { message: { error: { x: 'скрыто' } } }),
      '',
    ],
    [
      'a time-out',
      () => {
        // There is no response to read, so fieldErrorMessage gives undefined and the event's
        // message ends up empty.
        throw transportFailure('receiveTimeout');
      },
      '',
    ],
    ['a reply without a body', () => reply(500, null), ''],
  ])('%s ends as "login exception"', async (_case, answer, message) => {
    const { transport, login } = setUp();
    transport.on('POST', '/auth/phone/part1', answer);
    await expect(login.requestSms('+79990000001')).rejects.toMatchObject({
      name: 'login exception',
      message,
    });
  });
});

describe('the message extraction of the code request', () => {
  // fieldErrorMessage reads nothing but response.data, so a bare object will do; the cast gets it
  // past the HttpError parameter type.
  const errorWith = (data: unknown) => ({ response: { data } }) as never;
  // The first value under "error" wins, so "digits" is ignored in the first row. The number 42
  // goes through JSON.stringify and becomes '42'. When "message" is an object but its "error" is
  // not, the result is undefined, with no fallback to text.
  test.each([
    [{ message: { error: { phone: 'Неверный номер', digits: 'нет' } } }, 'Неверный номер'],
    [{ message: { error: { phone: ['Первое', 'Второе'] } } }, 'Первое, Второе'],
    [{ message: { error: { code: 42 } } }, '42'],
    [{ message: { error: {} } }, undefined],
    [{ message: { error: 'не объект' } }, undefined],
    [{ message: 'Просто текст' }, 'Просто текст'],
    [{ other: 1 }, undefined],
    ['<html>', undefined],
    [null, undefined],
  ])('%j gives %p', (data, expected) => {
    expect(fieldErrorMessage(errorWith(data))).toBe(expected);
  });
});

describe('the code exchange', () => {
  test.each([
    [true, { isAuthorized: false, isNew: true }],
    [false, { isAuthorized: true, isNew: false }],
  ])('"is_new" %p', async (isNew, expected) => {
    const { transport, login } = setUp();
    // The null "sex" must pass, since the schema takes it as nullish.
    transport.on('POST', '/auth/phone/part2', reply(200, { ...pair, is_new: isNew, sex: null }));
    // isAuthorized is the negation of "is_new": a new user is not reported as authorized even
    // though the reply carries tokens.
    await expect(login.login('+79990000001', '1234')).resolves.toMatchObject(expected);
    expect(transport.sent[0].body).toEqual({ phone: '+79990000001', code: '1234' });
  });

  // A missing "is_new" fails because that key is not nullish; 2 fails because the gender union
  // holds just 0, 1 and -1.
  test.each([
    ['without "is_new"', { ...pair }],
    ['with "sex" 2', { ...pair, is_new: false, sex: 2 }],
  ])('a reply %s fails the decoding, naming no token', async (_case, body) => {
    const { transport, login } = setUp();
    transport.on('POST', '/auth/phone/part2', reply(200, body));
    // Turning the rejection into a value lets one call be checked for both its name and its
    // message.
    const failure = (await login.login('+79990000001', '1234').catch((e: unknown) => e)) as Error;
    expect(failure.name).toBe('ReplyDecodeError');
    expect(failure.message).not.toContain('a.b.c');
  });

  test('a refused code is "login exception" with the server\'s message', async () => {
    const { transport, login } = setUp();
    transport.on('POST', '/auth/phone/part2', reply(400, { message: 'Неверный код' }));
    await expect(login.login('+79990000001', '0000')).rejects.toMatchObject({
      name: 'login exception',
      message: 'Неверный код',
    });
  });
});

describe('the registration', () => {
  // An absent gender is still sent, as -1, and the 0 for women must survive the removal of empty
  // keys.
  test.each([
    [Gender.men, 1],
    [Gender.women, 0],
    [undefined, -1],
  ])(
    '%s is sent as "gender" and "sex" %p; unset keys are left out; "send_sms" always goes',
    async (gender, code) => {
      const { transport, registration } = setUp();
      transport.on('PUT', '/auth/phone/part1', reply(200, { method: 'sms', code: 1, id: 5 }));
      const user = new UserData({
        name: 'Иван Петров',
        phone: '+79995550000',
        gender,
        birthday: '1990-05-01',
        email: 'i@example.ru',
      });
      await registration.registration(user, true);
      // The user has no first, last or middle name and no referral code, so those four keys must
      // be missing from the text.
      expect(JSON.stringify(transport.sent[0].body)).toBe(
        `{"phone":"+79995550000","name":"Иван Петров","birthday":"1990-05-01","gender":${code},"sex":${code},"send_sms":true,"email":"i@example.ru"}`,
      );
    },
  );

  test('a referral code is sent; a "method" of another kind fails; an HTTP failure is "registration exception"', async () => {
    const { transport, registration } = setUp();
    const user = new UserData({ name: 'Иван', phone: '+79995550000' });
    transport.on('PUT', '/auth/phone/part1', reply(200, { method: 'push' }));
    await expect(registration.registration(user, false, 'REF1')).rejects.toMatchObject({
      name: 'ReplyDecodeError',
    });
    // The request went out before the decoding failed, so its body is recorded although the call
    // rejected.
    expect(transport.sent[0].body).toMatchObject({ send_sms: false, referral_code: 'REF1' });
    transport.on(
      'PUT',
      '/auth/phone/part1',
      reply(400, { message: 'Этот номер уже зарегистрирован' }),
    );
    await expect(registration.registration(user, true)).rejects.toMatchObject({
      name: 'registration exception',
      message: 'Этот номер уже зарегистрирован',
    });
  });

  test('a user without a phone fails before any request', async () => {
    const { transport, registration } = setUp();
    await expect(registration.registration(new UserData({ name: 'x' }), true)).rejects.toThrow(
      'no phone',
    );
    // The phone check comes before the service call, so no answer has to be registered and nothing
    // is sent.
    expect(transport.sent).toEqual([]);
  });
});
