import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_PICTURE } from '@/core/core_view_utils';

const GREEN = '#6DB743';

/** A van with its load: the courier. */
function CourierDrawing(): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={6} width={12} height={10} rx={1.5} stroke={GREEN} strokeWidth={1.6} />
      <Path d="M14 9h4l3 3.5V16h-7z" stroke={GREEN} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={6.5} cy={17.5} r={1.8} fill="#FFFFFF" stroke={GREEN} strokeWidth={1.6} />
      <Circle cx={17} cy={17.5} r={1.8} fill="#FFFFFF" stroke={GREEN} strokeWidth={1.6} />
    </Svg>
  );
}

/** A parcel under a pin: a pickup point. */
function PickupPointDrawing(): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 10l8-4 8 4v9l-8 3-8-3z" stroke={GREEN} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M4 10l8 3 8-3M12 13v9" stroke={GREEN} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** The app's own SVG icons that a delivery method may name, by asset path. */
const SVG_ASSETS: Readonly<Record<string, () => ReactElement>> = {
  'assets/svg/delivery.svg': CourierDrawing,
  'assets/svg/PVZ.svg': PickupPointDrawing,
};

/** Whether the icon's text is a network address rather than the name of an asset of the app. */
export function isNetworkIcon(icon: string): boolean {
  return icon.includes('http://') || icon.includes('https://');
}

/**
 * A delivery method's icon, 24 × 24, fitted and centred: a network address is loaded (as SVG when it holds ".svg",
 * as a bitmap otherwise, with 5 of space on its right); any other text names an asset of the app, drawn from the
 * app's SVG icons when it holds ".svg". The app ships no bitmap icons, so another name keeps its place empty.
 */
export function MethodIcon({ icon }: { readonly icon: string }) {
  if (isNetworkIcon(icon)) {
    const svg = icon.includes('.svg');
    return (
      <Image
        {...DECORATIVE_PICTURE}
        testID="method-icon-network"
        source={{ uri: icon }}
        style={[styles.icon, !svg && styles.bitmap]}
        contentFit="contain"
      />
    );
  }
  const Drawing = icon.includes('.svg') ? SVG_ASSETS[icon] : undefined;
  return (
    <View style={styles.icon} testID={`method-icon-asset:${icon}`} {...DECORATIVE_PICTURE}>
      {Drawing !== undefined && <Drawing />}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  bitmap: { marginRight: 5 },
});
