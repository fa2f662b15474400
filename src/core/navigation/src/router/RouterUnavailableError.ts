/**
 * No router is at hand to take a navigation: none was given, or its navigator has no route table (a page shown on
 * its own, outside the app's router). Callers that have a plain fallback (the error dialog) show it instead.
 */
export class RouterUnavailableError extends Error {
  constructor(message = 'No router is at hand') {
    super(message);
    this.name = 'RouterUnavailableError';
  }
}
