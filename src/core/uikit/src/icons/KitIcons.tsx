import { Circle, Path, Svg } from '@/platform/svg';

import type { ThemeColor } from '@/core/core_view_utils';

interface IconProps {
  readonly width: number;
  readonly height: number;
  readonly color?: ThemeColor;
}

const BRAND_GREEN = '#6DB743';
const ICON_GREY = '#7C858E';

const HEART =
  'M12 20.5s-7.5-4.6-9.4-9.3C1.3 7.9 3.3 4.5 6.7 4.5c2 0 3.4 1.1 4.3 2.4l1 1.4 1-1.4c.9-1.3 2.3-2.4 4.3-2.4 3.4 0 5.4 3.4 4.1 6.7-1.9 4.7-9.4 9.3-9.4 9.3z';

/** The filled heart of a favourite product. */
export function HeartFilledIcon({ width, height, color = BRAND_GREEN }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

/** The outlined heart of a product that is not a favourite. */
export function HeartEmptyIcon({ width, height, color = ICON_GREY }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The magnifier at the start of the search field. */
export function SearchIcon({ width, height, color = ICON_GREY }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A thin cross: closes sheets and clears fields. */
export function CloseIcon({ width, height, color = '#000000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M3 3l10 10M13 3 3 13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
