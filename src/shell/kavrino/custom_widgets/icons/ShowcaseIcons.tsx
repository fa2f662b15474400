import { Circle, Path, Svg } from '@/platform/svg';

import type { ShellIconProps } from './ShellIcons';

/** The position mark before the city of the home page's header ("assets/svg/current_position.svg"). */
export function CurrentPositionIcon({ size, color = '#6DB743' }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 18s6-5.6 6-10.2A6 6 0 0 0 4 7.8C4 12.4 10 18 10 18z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={8} r={2.2} fill={color} />
    </Svg>
  );
}
