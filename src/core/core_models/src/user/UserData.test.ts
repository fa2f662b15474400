/*
 * Covers the value behaviour of `UserData`: equality with its hash, copying with changes, the
 * printed form and the isolation of the extra parameters. The tables derive their cases from one
 * shared record by spreading it and overriding a few fields.
 */
import { Gender } from './Gender';
import { UserData, type UserDataFields } from './UserData';

/**
 * Fields such as `firstName` and `date` are left absent here, so the cases also compare undefined
 * with undefined.
 */
const anna: UserDataFields = {
  userId: '42',
  name: 'Анна',
  phoneVerified: true,
  email: 'anna@example.ru',
  phone: '79001234567',
  gender: Gender.women,
  birthday: '1990-05-17',
  extraParameters: { card: '1234', city: 'Москва' },
};

describe('UserData equality and hash', () => {
  test.each<[string, UserDataFields, UserDataFields, boolean]>([
    ['the same fields', anna, { ...anna }, true],
    ['only date differs', { ...anna, date: '2024-01-01' }, { ...anna, date: '2025-02-02' }, true],
    [
      'extra parameters in another order',
      anna,
      { ...anna, extraParameters: { city: 'Москва', card: '1234' } },
      true,
    ],
    ['another name', anna, { ...anna, name: 'Аня' }, false],
    ['another gender', anna, { ...anna, gender: Gender.men }, false],
    ['gender absent on one side', anna, { ...anna, gender: undefined }, false],
    [
      'an extra parameter value differs',
      anna,
      { ...anna, extraParameters: { card: '1234', city: 'Казань' } },
      false,
    ],
    [
      'an extra parameter more',
      anna,
      { ...anna, extraParameters: { card: '1234', city: 'Москва', x: '1' } },
      false,
    ],
    ['extra parameters absent on one side', anna, { ...anna, extraParameters: undefined }, false],
  ])('%s', (_, a, b, equal) => {
    const left = new UserData(a);
    const right = new UserData(b);
    expect(left.equals(right)).toBe(equal);
    // Asked in both directions because equality must be symmetric: the extra key `x` has to be
    // noticed whichever side holds it.
    expect(right.equals(left)).toBe(equal);
    // Only equal users must share a hash; unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(left.hashCode).toBe(right.hashCode);
  });

  test('a record of another type with the same fields is not equal', () => {
    // `equals` requires an instance of `UserData`, so a plain object that satisfies
    // `UserDataFields` is refused.
    expect(new UserData(anna).equals({ ...anna })).toBe(false);
  });
});

describe('UserData copy', () => {
  const original = new UserData(anna);

  // Each row gives the changes, then the overrides expected on top of `anna`. They differ for the
  // name: `{ name: undefined }` falls back to the old name through `??`, so "Анна" is expected.
  test.each<[string, Partial<UserDataFields>, Partial<UserDataFields>]>([
    ['an explicit absent e-mail clears it', { email: undefined }, { email: undefined }],
    [
      'an explicit absent phone, gender and birthday clear them',
      { phone: undefined, gender: undefined, birthday: undefined },
      { phone: undefined, gender: undefined, birthday: undefined },
    ],
    ['an absent name keeps the name', { name: undefined }, { name: 'Анна' }],
    [
      'a new name and gender replace the old',
      { name: 'Аня', gender: Gender.men },
      { name: 'Аня', gender: Gender.men },
    ],
    ['no changes keep every field', {}, {}],
  ])('%s', (_, changes, expected) => {
    const copy = original.copyWith(changes);
    // Even an empty set of changes gives a new instance.
    expect(copy).not.toBe(original);
    // Spreading copies a key whose value is undefined, so `{ email: undefined }` overwrites the
    // old e-mail, whereas a key left out does not.
    expect(copy.equals(new UserData({ ...anna, ...expected }))).toBe(true);
  });

  test('fields not named keep their values', () => {
    const copy = original.copyWith({ email: undefined });
    expect(copy.userId).toBe('42');
    expect(copy.phone).toBe('79001234567');
    expect(copy.extraParameters).toEqual({ card: '1234', city: 'Москва' });
  });
});

describe('UserData text form and extra parameters', () => {
  test('prints every field in declaration order', () => {
    const user = new UserData({
      userId: '7',
      name: 'Иван',
      gender: Gender.men,
      extraParameters: { a: 'b' },
    });
    // Absent fields print as null, and `date` is printed although equality and hash skip it.
    expect(user.toString()).toBe(
      'UserData(userId: 7, name: Иван, phoneVerified: null, emailVerified: null, isVerified: null, ' +
        'isActive: null, isEmployee: null, dateJoined: null, firstName: null, lastName: null, email: null, ' +
        'phone: null, gender: Gender.men, birthday: null, externalId: null, secondName: null, date: null, ' +
        'inn: null, extraParameters: {a: b})',
    );
  });

  test('the extra parameters are an unmodifiable copy', () => {
    const given: Record<string, string> = { card: '1' };
    const user = new UserData({ name: 'Иван', extraParameters: given });
    // Changes the caller's map after construction; the constructor spread it into a new object, so
    // the user still holds "1".
    given.card = '2';
    expect(user.extraParameters).toEqual({ card: '1' });
    expect(Object.isFrozen(user.extraParameters)).toBe(true);
  });
});
