import type { IEvent } from './IEvent';

/** A notice for the app root's snack bar (posted by the request time-out step). */
export class SnackBarEvent implements IEvent {
  constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  toString(): string {
    return `SnackBarEvent(${this.name}, ${this.text})`;
  }
}
