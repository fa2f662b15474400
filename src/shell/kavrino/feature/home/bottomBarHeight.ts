/** The height of the tab bar's items, above the bottom padding. */
export const TAB_BAR_ITEMS_HEIGHT = 50;

/**
 * The bottom bar's height: the items plus the bottom padding, or 0 while the keyboard covers at least that much (the
 * bar is hidden while the keyboard is up).
 */
export function bottomBarHeight(bottomPadding: number, keyboardInset: number): number {
  const height = bottomPadding + TAB_BAR_ITEMS_HEIGHT;
  return height > keyboardInset ? height : 0;
}
