import Svg, { Circle, Path } from 'react-native-svg';

/** Side of the drawn pin at scale 1, in logical pixels. */
export const PIN_SIZE = 28;

/** The drawn projection's placemark: a round pin with a light ring, in the given colour. */
export function PlacemarkPin({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={14} cy={14} r={10.5} fill={color} />
      <Path d="M9 12.5 L14 8.5 L19 12.5 V19 H9 Z" fill="#FFFFFF" />
    </Svg>
  );
}
