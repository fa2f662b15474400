/** The answer of a sign-in attempt with the SMS code. The two flags are never both true. */
export class LoginStatus {
  /** The user is signed in. */
  readonly isAuthorized: boolean;
  /** The phone belongs to no account: registration must follow. */
  readonly isNew: boolean;

  constructor(fields: { readonly isAuthorized: boolean; readonly isNew: boolean }) {
    this.isAuthorized = fields.isAuthorized;
    this.isNew = fields.isNew;
  }
}
