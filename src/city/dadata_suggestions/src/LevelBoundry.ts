import type { LevelBoundryValue } from './LevelBoundryValue';

/** The upper or lower address level of the suggestions; written as {"value": "<level>"}. */
export class LevelBoundry {
  constructor(readonly value: LevelBoundryValue) {}

  toJSON(): { value: string } {
    return { value: this.value.name };
  }
}
