import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProgressIndicator, pictureAccessibility } from '@/core/core_view_utils';

export interface LandingPictureProps {
  readonly uri: string;
  /** A tap on the picture; none makes it plain. */
  readonly onTap?: () => void;
  readonly testID?: string;
  /** What the picture shows (its block's title); without it the picture is decorative. */
  readonly label?: string;
}

/** What a tappable picture without a title says it does. */
const LINK_LABEL = 'Подробнее';

/** A picture across the page's width at its own ratio; a spinner while it loads, nothing when it fails. */
export function LandingPicture({ uri, onTap, testID, label }: LandingPictureProps) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  if (failed || uri === '') return null;
  const picture = (
    <View style={[styles.box, ratio === undefined ? styles.loading : { aspectRatio: ratio }]}>
      <Image
        testID={testID}
        {...pictureAccessibility(label, onTap === undefined)}
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        transition={0}
        onLoad={(event) => {
          const { width, height } = event.source;
          setRatio(width > 0 && height > 0 ? width / height : 1);
        }}
        onError={() => setFailed(true)}
      />
      {ratio === undefined && <ProgressIndicator />}
    </View>
  );
  if (onTap === undefined) return picture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label?.trim() || LINK_LABEL}
      onPress={onTap}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  loading: { height: 120 },
});
