import type { InputFilter } from '@/core/uikit';

/** The longest text the search uses, in UTF-16 code units; the field admits as many. */
export const SEARCH_TEXT_LIMIT = 255;

// The copyright and registered signs, U+2000 to U+3300 (dashes, symbols, arrows, CJK marks) and the pictographs
// whose lead surrogate is D83C, D83D or D83E (emoji), matched over UTF-16 code units.
const REFUSED =
  /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;

/** The text cut to the limit, never between the two halves of a surrogate pair. */
export function limitSearchText(text: string, limit = SEARCH_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  const lead = text.charCodeAt(limit - 1);
  const cut = lead >= 0xd800 && lead <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, cut);
}

/** The search field's filters, in order: the refused signs and emoji removed, then the length limit. */
export const searchInputFilters: readonly InputFilter[] = [
  (text) => text.replace(REFUSED, ''),
  (text) => limitSearchText(text),
];
