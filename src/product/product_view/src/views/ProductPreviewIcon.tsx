/*
 * Draws a green eye on a white disc as a vector that scales with its size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** An eye in a round frame: the product's preview page. */
export function ProductPreviewIcon({ size = 40 }: { readonly size?: number }) {
  // The radius of 19 plus half the stroke of 2 reaches exactly 20, so the ring touches the view
  // box without being cut.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" accessibilityLabel="Превью">
      <Circle cx={20} cy={20} r={19} fill="#FFFFFF" stroke="#6DB743" strokeWidth={2} />
      <Path
        d="M9 20s4-7 11-7 11 7 11 7-4 7-11 7-11-7-11-7z"
        stroke="#6DB743"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={20} cy={20} r={3.5} fill="#6DB743" />
    </Svg>
  );
}
