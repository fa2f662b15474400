import type { ProfileParameter } from './ProfileParameter';

/** A titled group of the profile menu. */
export class ProfileParametersGroup {
  readonly title: string;
  readonly items: readonly ProfileParameter[];

  constructor(title: string, items: readonly ProfileParameter[]) {
    this.title = title;
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}
