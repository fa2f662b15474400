import Svg, { Circle, Path } from 'react-native-svg';

import type { ThemeColor } from '@/core/core_view_utils';

/** The picture of the update page: a download arrow into a tray, in a ring. */
export function UpdatePicture({
  color,
  size = 72,
}: {
  readonly color: ThemeColor;
  readonly size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" fill="none" accessibilityLabel="Обновление">
      <Circle cx={36} cy={36} r={33} stroke={color} strokeWidth={3} />
      <Path
        d="M36 18v26M25 34l11 11 11-11"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M22 50h28" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
