/*
 * Checks that each failure can be told apart by `instanceof` and by `name`, while a general
 * `Error` handler still catches it.
 */
import { GeolocationException } from '../location/GeolocationException';
import { AuthorizationRequiredException } from './AuthorizationRequiredException';
import { ConfirmPhoneException } from './ConfirmPhoneException';

describe('failures that cross package borders', () => {
  test.each<[string, () => Error, new (...args: never[]) => Error]>([
    [
      'ConfirmPhoneException',
      () => new ConfirmPhoneException('Неверный код'),
      ConfirmPhoneException,
    ],
    [
      'AuthorizationRequiredException',
      () => new AuthorizationRequiredException(),
      AuthorizationRequiredException,
    ],
    ['GeolocationException', () => new GeolocationException(), GeolocationException],
  ])('%s is caught by its own type and as an Error', (name, make, type) => {
    // The row gives a factory, so the failure is built inside its own test.
    const failure = make();
    expect(failure).toBeInstanceOf(type);
    expect(failure).toBeInstanceOf(Error);
    // The two user failures assign `name` in their constructors; without that they would inherit
    // "Error" from `Error.prototype`.
    expect(failure.name).toBe(name);
  });

  test('a refused phone confirmation carries the server message', () => {
    expect(new ConfirmPhoneException('Неверный код').message).toBe('Неверный код');
  });

  test('one kind is not taken for another', () => {
    expect(new AuthorizationRequiredException()).not.toBeInstanceOf(ConfirmPhoneException);
  });
});
