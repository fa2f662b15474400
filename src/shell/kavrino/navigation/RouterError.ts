/** A navigation the router cannot carry out: no route for the path or name, a wrong arguments record, no navigator. */
export class RouterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouterError';
  }
}
