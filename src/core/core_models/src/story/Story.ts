import type { StoryInfo } from './StoryInfo';

export interface StoryFields {
  readonly id: number;
  /** The empty text when the reply has none. */
  readonly title?: string;
  /** The cover picture address. */
  readonly image: string;
  /** Product identifiers of the whole story, as texts. */
  readonly products?: readonly string[];
  /** The frames. */
  readonly stories: readonly StoryInfo[];
  /** How long a frame shows, in whole seconds. */
  readonly duration?: number;
  /** The home tab the story belongs to. */
  readonly tab?: string;
}

/** A story of the stories row with its frames. Equal only to itself. */
export class Story {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  readonly products?: readonly string[];
  readonly stories: readonly StoryInfo[];
  readonly duration?: number;
  readonly tab?: string;

  constructor(fields: StoryFields) {
    this.id = fields.id;
    this.title = fields.title ?? '';
    this.image = fields.image;
    this.products = fields.products;
    this.stories = fields.stories;
    this.duration = fields.duration;
    this.tab = fields.tab;
  }
}
