/** A point of the reply lacks a field the app cannot do without ("id" or "address"). */
export class MissingPointFieldError extends Error {
  constructor(
    readonly field: 'id' | 'address',
    readonly index: number,
  ) {
    super(`Delivery point ${index} has no "${field}"`);
    this.name = 'MissingPointFieldError';
  }
}
