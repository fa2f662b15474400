/** A tab of the home page: the key of the banners map, equal only to itself. */
export class Tab {
  constructor(
    /** The tab name as the reply gives it. */
    readonly title: string,
  ) {}
}
