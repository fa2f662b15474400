/** The basket badge's text: the count in decimals; none for no count or a count of 0. */
export function badgeText(count: number | null | undefined): string | null {
  if (count === null || count === undefined) return null;
  const text = String(count);
  return text === '0' ? null : text;
}

/** The badge's font size and the room its text has inside the 15-wide badge (border and padding taken off). */
export const BADGE_FONT_SIZE = 10;
const BADGE_TEXT_ROOM = 11;
// The width of a digit of the app's font, as a share of the font size.
const DIGIT_WIDTH = 0.65;

/** The font size that fits the text into the badge: 10, scaled down for longer texts, never up. */
export function badgeFontSize(text: string): number {
  const width = text.length * DIGIT_WIDTH * BADGE_FONT_SIZE;
  return width <= BADGE_TEXT_ROOM ? BADGE_FONT_SIZE : (BADGE_FONT_SIZE * BADGE_TEXT_ROOM) / width;
}
