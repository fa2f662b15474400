/** The answer of a registration. */
export class RegistrationStatus {
  /** True on success. */
  readonly isRegistered: boolean;
  readonly message?: string;

  constructor(fields: { readonly isRegistered: boolean; readonly message?: string }) {
    this.isRegistered = fields.isRegistered;
    this.message = fields.message;
  }
}
