import { Pressable } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/** The maker's logo; a tap calls `onTap` (the profile screen opens the maker's site). */
export function MorvaneLogoSvg({ onTap }: { readonly onTap: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Morvane" onPress={onTap}>
      <Svg width={132} height={24} viewBox="0 0 132 24">
        <Path d="M2 20 8 4l6 16 6-16 6 16" stroke="#7C858E" strokeWidth={2.4} fill="none" />
        <SvgText x={34} y={18} fontSize={15} fontWeight="600" fill="#7C858E" letterSpacing={1.5}>
          MORVANE
        </SvgText>
      </Svg>
    </Pressable>
  );
}
