/** The cart needs a signed-in user and the user is known to be signed out. */
export class AuthorizationRequiredException extends Error {
  constructor() {
    super('AuthorizationRequiredException');
    this.name = 'AuthorizationRequiredException';
  }
}
