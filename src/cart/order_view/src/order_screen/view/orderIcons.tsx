import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ThemeColor } from '@/core/core_view_utils';

interface IconProps {
  readonly color?: ThemeColor;
}

/** The map pin beside a city or a pickup point's address (18 × 18). */
export function LocationIcon({ color = '#212121' }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 16.5s5.25-4.7 5.25-9a5.25 5.25 0 1 0-10.5 0c0 4.3 5.25 9 5.25 9z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={7.5} r={2} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** The round tick of a chosen tile (24 × 24). */
export function CheckIcon({ color = '#6DB743' }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" accessibilityLabel="Выбрано">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The arrow at the end of the time box (10 × 16). */
export function ArrowRightIcon({ color = '#7C858E' }: IconProps) {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" fill="none">
      <Path d="M2 2l6 6-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A delivery van: courier delivery. */
export function CourierIcon({ color = '#212121' }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M2 6h11v9H2zM13 9h4.5L21 12.5V15h-8z" stroke={color} strokeWidth={1.5} />
      <Circle cx={6} cy={17} r={2} stroke={color} strokeWidth={1.5} fill="#FFFFFF" />
      <Circle cx={17} cy={17} r={2} stroke={color} strokeWidth={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** A parcel on a counter: collection at a shop or pickup point. */
export function PickupIcon({ color = '#212121' }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8l8-4 8 4v9l-8 4-8-4z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M4 8l8 4 8-4M12 12v9" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A bank card: paying online or by card. */
export function PaymentOnlineIcon({ color = '#212121' }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={2.75} y={5.75} width={18.5} height={12.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3 9.5h18M6 15h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A banknote: paying on delivery. */
export function PaymentOfflineIcon({ color = '#212121' }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect
        x={2.75}
        y={6.75}
        width={18.5}
        height={10.5}
        rx={1.5}
        stroke={color}
        strokeWidth={1.5}
      />
      <Circle cx={12} cy={12} r={2.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** Stands in for a product picture that is missing or did not load (88 high). */
export function NoImagePicture() {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none" accessibilityLabel="Нет фото">
      <Rect x={10} y={18} width={68} height={52} rx={8} stroke="#C8CCD0" strokeWidth={3} />
      <Circle cx={30} cy={36} r={6} fill="#C8CCD0" />
      <Path
        d="M14 64l20-20 12 12 8-8 20 20"
        stroke="#C8CCD0"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
