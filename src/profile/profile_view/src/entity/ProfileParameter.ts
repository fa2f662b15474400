import type { ProfileParameterType } from './ProfileParameterType';

/** An item of the profile menu; the shell fills the menu with it. */
export class ProfileParameter {
  readonly type: ProfileParameterType;
  readonly title: string;
  /** The icon asset, drawn 20 × 20 before the title. */
  readonly icon: string;
  /** The page or link of the web-view and app-link kinds. */
  readonly url?: string;
  /** The banner page of the banner kind. */
  readonly bannerKey?: string;

  constructor(fields: {
    readonly type: ProfileParameterType;
    readonly title: string;
    readonly icon: string;
    readonly url?: string;
    readonly bannerKey?: string;
  }) {
    this.type = fields.type;
    this.title = fields.title;
    this.icon = fields.icon;
    this.url = fields.url;
    this.bannerKey = fields.bannerKey;
    Object.freeze(this);
  }
}
