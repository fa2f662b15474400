import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { DECORATIVE_PICTURE } from '@/core/core_view_utils';

import { Shimmer } from './Shimmer';

export interface CategoryPictureProps {
  readonly picture?: string;
}

/** Whether a picture address is an SVG drawing: ".svg" anywhere in it, a query after it included. */
export const isSvgAddress = (address: string): boolean => address.includes('.svg');

/**
 * A category's picture, covering its box from the top centre: a network SVG for an SVG address, otherwise a cached
 * picture that fades in over a shimmer while it loads. No address gives an empty box; a picture that fails to
 * load leaves the box empty.
 */
export function CategoryPicture({ picture }: CategoryPictureProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (picture === undefined || picture === '')
    return <View testID="category-picture-empty" style={styles.fill} />;
  if (isSvgAddress(picture)) {
    return (
      <View testID="category-picture-svg" style={styles.fill}>
        {state !== 'failed' && (
          <SvgUri
            uri={picture}
            width="100%"
            height="100%"
            preserveAspectRatio="xMidYMin slice"
            onError={() => setState('failed')}
          />
        )}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Image
        testID="category-picture"
        {...DECORATIVE_PICTURE}
        source={{ uri: picture }}
        style={styles.fill}
        contentFit="cover"
        contentPosition="top center"
        transition={30}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={styles.cover} pointerEvents="none">
          <Shimmer height={300} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
