/*
 * Checks the lifetimes of the profile contracts and the printed form of the code request answers.
 * The fakes prove that the contracts can be implemented; the profile is registered as a shared
 * object, the two strategies as factories, because a strategy holds the input of one sign-in or
 * registration.
 */
import type { UserData } from '@/core/core_models';
import { Container } from '@/platform/di';
import { ValueSubject } from '@/platform/reactive';

import { ILoginStrategy } from './ILoginStrategy';
import { IProfile } from './IProfile';
import { IRegistrationStrategy } from './IRegistrationStrategy';
import { StatusRequestSms } from './StatusRequestSms';

/**
 * Stands in for operations of any return type, and throws synchronously if one is called.
 */
const notUsed = (): never => {
  throw new Error('not used here');
};

class FakeProfile implements IProfile<UserData> {
  readonly userData = new ValueSubject<UserData | undefined>();
  readonly isLoggedIn = new ValueSubject<boolean>();
  init(): void {}
  checkAuthorizationState = notUsed;
  login = notUsed;
  registration = notUsed;
  logout = notUsed;
  deleteProfile = notUsed;
  updateFreeToken = notUsed;
  updateIsLoggined = notUsed;
  updateUserData = notUsed;
  changeUserData = notUsed;
  updatePhone = notUsed;
  updatePhoneConfirm = notUsed;
}

class FakeLoginStrategy implements ILoginStrategy {
  phone?: string;
  async smsRequest(phone: string): Promise<StatusRequestSms> {
    this.phone = phone;
    return StatusRequestSms.ok;
  }
  executeLogin = notUsed;
}

class FakeRegistrationStrategy implements IRegistrationStrategy<UserData> {
  private data: UserData | undefined;
  /**
   * The contract declares a plain writable property; a getter and setter pair satisfies it too.
   */
  get userData(): UserData | undefined {
    return this.data;
  }
  set userData(value: UserData | undefined) {
    this.data = value;
  }
  executeRegistration = notUsed;
}

test('the profile and a new strategy per lookup come from their tokens', () => {
  const container = new Container();
  container.registerLazySingleton(IProfile, () => new FakeProfile());
  container.registerFactory(ILoginStrategy, () => new FakeLoginStrategy());
  container.registerFactory(IRegistrationStrategy, () => new FakeRegistrationStrategy());

  // Both lookups must give the same object, or the signed-in flag would differ between its
  // readers.
  expect(container.get(IProfile)).toBe(container.get(IProfile));
  expect(container.get(ILoginStrategy)).not.toBe(container.get(ILoginStrategy));
  expect(container.get(IRegistrationStrategy)).toBeInstanceOf(FakeRegistrationStrategy);
});

test('the code request answers print as their enumeration', () => {
  // `toEqual` also fixes the order of `values`, which follows the indexes 0, 1 and 2 given to the
  // members.
  expect(StatusRequestSms.values.map(String)).toEqual([
    'StatusRequestSms.ok',
    'StatusRequestSms.registrationRequired',
    'StatusRequestSms.authorized',
  ]);
});
