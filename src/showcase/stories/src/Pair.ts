/** A product load of the stories: the story and a frame index, or none for the whole story. */
export class Pair {
  constructor(
    readonly key: number,
    readonly value?: number,
  ) {}

  equals(other: Pair): boolean {
    return other.key === this.key && other.value === this.value;
  }
}
