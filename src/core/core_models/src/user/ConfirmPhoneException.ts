/** A phone-change confirmation was refused; `message` is the server's text. */
export class ConfirmPhoneException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfirmPhoneException';
  }
}
