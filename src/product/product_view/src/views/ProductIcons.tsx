import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ThemeColor } from '@/core/core_view_utils';

interface IconProps {
  readonly size: number;
  readonly color?: ThemeColor;
}

const DARK = '#212121';

/** The share action of the top bar: three joined dots. */
export function ShareIcon({ size, color = DARK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={6} cy={12} r={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={19} r={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Two columns of bars: the comparison, with a check mark once the product is in it. */
export function CompareIcon({
  size,
  color = DARK,
  added,
}: IconProps & { readonly added: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 20V10M10 20V4M15 20v-7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      {added ? (
        <Path d="M16 7.5l2 2 4-4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path d="M19 4v6M16 7h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** An arrow into a tray: the manual's download. */
export function DownloadIcon({ size, color = '#4CAF50' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v11M7 10.5l5 5 5-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 19h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The chevron after "Другой". */
export function ForwardArrowIcon({ size, color = DARK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A picture frame with a mountain: a product picture that is missing or failed to load. */
export function NoImagePicture({ size }: { readonly size: number }) {
  const color = '#C8CCD0';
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
