import type { IEvent } from './IEvent';

/** A manager's success notice ("Load categories", "user is authorized"). */
export class InfoEvent implements IEvent {
  constructor(readonly name: string) {}

  toString(): string {
    return `InfoEvent(${this.name})`;
  }
}
