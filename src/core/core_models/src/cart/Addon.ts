/** An addon of a cart line; the reply's addons carry nothing the app keeps. */
export class Addon {}
