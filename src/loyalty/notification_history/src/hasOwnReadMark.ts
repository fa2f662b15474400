/**
 * Whether a banner can carry a read mark of its own: only a banner that came with its identifier. The backend's
 * banners without one all read as 0, so a mark for one of them would mark every other.
 */
export function hasOwnReadMark(bannerId: number): boolean {
  return Number.isSafeInteger(bannerId) && bannerId > 0;
}
