import { Image } from 'expo-image';
import { StyleSheet, View, type FlexAlignType } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { DECORATIVE_PICTURE } from '@/core/core_view_utils';

import { ORDER_PICTURES } from './orderPictures';

export interface CustomImageWidgetProps {
  /** An asset path or a network address. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly color?: string;
  readonly alignment?: FlexAlignType;
}

const isNetworkAddress = (path: string) => path.includes('http://') || path.includes('https://');

/**
 * A picture from an asset path or a network address, fitted inside its box. Assets are the checkout's own
 * drawings (an unknown asset keeps its place empty); a network SVG is drawn as such, any other network picture
 * loads with the image cache and keeps a gap of 5 on its right.
 */
export function CustomImageWidget({
  path,
  width,
  height,
  color,
  alignment = 'center',
}: CustomImageWidgetProps) {
  const box = { width, height, alignSelf: alignment };
  if (!isNetworkAddress(path)) {
    const Picture = ORDER_PICTURES[path];
    return (
      <View style={box} testID={`order-picture:${path}`}>
        {Picture !== undefined && <Picture width={width} height={height} color={color} />}
      </View>
    );
  }
  if (path.includes('.svg')) {
    return (
      <View style={box}>
        <SvgUri uri={path} width={width} height={height} color={color} />
      </View>
    );
  }
  return (
    <Image
      {...DECORATIVE_PICTURE}
      source={{ uri: path }}
      style={[box, styles.gap]}
      contentFit="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ gap: { marginRight: 5 } });
