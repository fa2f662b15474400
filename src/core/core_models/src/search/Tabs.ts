import type { TabReplace } from './TabReplace';

/** The reply of the tab-autocomplete request. */
export class Tabs {
  readonly tabs?: readonly TabReplace[];
  /** The suggested texts. */
  readonly results?: readonly string[];

  constructor(
    fields: { readonly tabs?: readonly TabReplace[]; readonly results?: readonly string[] } = {},
  ) {
    this.tabs = fields.tabs;
    this.results = fields.results;
  }
}
