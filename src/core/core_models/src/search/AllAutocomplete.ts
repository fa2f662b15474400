/** The element type of the search screen's combined-suggestion stream, which nothing feeds. */
export class AllAutocomplete {}
