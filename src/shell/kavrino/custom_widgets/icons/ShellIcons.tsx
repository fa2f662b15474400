import { Circle, Path, Rect, Svg } from '@/platform/svg';

import type { ThemeColor } from '@/core/core_view_utils';

export interface ShellIconProps {
  readonly size: number;
  readonly color?: ThemeColor;
}

const DARK = '#1F1F1F';
const GREEN = '#6DB743';

/** A picture frame with a mountain: stands in for a product picture that is missing or failed to load. */
export function NoImagePicture({ size, color = '#C8CCD0' }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88" fill="none" accessibilityLabel="Нет фото">
      <Rect x={10} y={18} width={68} height={52} rx={8} stroke={color} strokeWidth={3} />
      <Circle cx={30} cy={36} r={6} fill={color} />
      <Path
        d="M14 64l20-20 12 12 8-8 20 20"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The waste bin of a cart line. */
export function RemoveIcon({ size, color = '#000000' }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M1.5 3.5h11M5 3.5V2h4v1.5M3 3.5l.8 9h6.4l.8-9" stroke={color} strokeWidth={1.3} />
      <Path d="M5.8 6v4.5M8.2 6v4.5" stroke={color} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}

/** A telephone receiver. */
export function PhoneIcon({ size, color = GREEN }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill={color}
      />
    </Svg>
  );
}

/** A chevron pointing right: the trailing mark of a menu item. */
export function ChevronRightIcon({ size, color = DARK }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M7 4l6 6-6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Two bars of different heights: the mark that puts a product on the comparison list. */
export function CompareIcon({ size, color = DARK }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={2.5} y={6} width={3.5} height={8} rx={1} stroke={color} strokeWidth={1.3} />
      <Rect x={10} y={2} width={3.5} height={12} rx={1} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

/** A tick. */
export function CheckMarkIcon({ size, color = GREEN }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M3.5 9.5l3.5 3.5 7.5-8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock with an arrow round it: an entry of the search history. */
export function ClockHistoryIcon({ size, color = '#7C858E' }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8.5 2.05A6 6 0 1 1 2.2 6.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Path d="M2 3v3.5h3.5" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M8 4.5V8l2.5 1.5" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
