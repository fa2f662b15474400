import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressIndicator, pictureAccessibility } from '@/core/core_view_utils';

import { NoImagePicture } from './ProductIcons';

export interface ProductPictureProps {
  /** The picture's address; an empty one fails at once. */
  readonly uri: string;
  /** Shown while the picture loads; a centred spinner without one. */
  readonly placeholder?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The product's name for screen readers; without it the picture is decorative. */
  readonly label?: string;
  /** The picture is an element of its own for TalkBack, not a part of a labelled button. */
  readonly standalone?: boolean;
}

/**
 * A product picture through the image cache, fitted inside its box and aligned to the top centre, without fades;
 * while it loads the placeholder (or a spinner), and the no-picture drawing when it fails.
 */
export function ProductPicture({
  uri,
  placeholder,
  style,
  testID,
  label,
  standalone = false,
}: ProductPictureProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(
    uri === '' ? 'failed' : 'loading',
  );
  return (
    <View style={[styles.box, style]}>
      {state === 'failed' ? (
        <View style={styles.center} testID={testID === undefined ? undefined : `${testID}-failed`}>
          <NoImagePicture size={120} />
        </View>
      ) : (
        <>
          <Image
            testID={testID}
            {...pictureAccessibility(label, standalone)}
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            contentPosition="top center"
            transition={0}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
          {state === 'loading' && (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
              {placeholder ?? <ProgressIndicator />}
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
