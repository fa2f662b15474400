/** The preference of the search history: texts, newest first. */
export const SEARCH_HISTORY_KEY = 'searchHistory';
/** The history keeps this many distinct texts. */
export const SEARCH_HISTORY_LENGTH = 5;

/** The history after a search for `text`: the text at the head, the others after it in their order, five at most. */
export function pushSearchHistory(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)].slice(0, SEARCH_HISTORY_LENGTH);
}
