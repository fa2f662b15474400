/** The outline of the tooltip's arrow: a triangle pointing up, from the bottom-left corner to the bottom-right. */
export const ArrowClip = {
  getClip(size: { width: number; height: number }): string {
    const { width, height } = size;
    return `M0 ${height} L${width / 2} 0 L${width} ${height} Z`;
  },
  /** The arrow is redrawn at every change of its box. */
  shouldReclip: (): boolean => true,
};
