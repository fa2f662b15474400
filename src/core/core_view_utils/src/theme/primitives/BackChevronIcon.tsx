/*
 * Draws a left-pointing chevron as one stroked path in the given colour.
 */
import { Path, Svg } from '@/platform/svg';

import type { ThemeColor } from '../ThemeColor';

/** The back chevron of the top bar. */
export function BackChevronIcon({
  color,
  size = 24,
}: {
  readonly color: ThemeColor;
  /**
   * Scales the 24-unit drawing, stroke included: at 48 the stroke is 4 wide.
   */
  readonly size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.5 4.5 8 12l7.5 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
