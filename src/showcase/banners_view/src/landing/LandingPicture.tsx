import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProgressIndicator } from '@/core/core_view_utils';

export interface LandingPictureProps {
  readonly uri: string;
  /** A tap on the picture; none makes it plain. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A picture across the page's width at its own ratio; a spinner while it loads, nothing when it fails. */
export function LandingPicture({ uri, onTap, testID }: LandingPictureProps) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  if (failed || uri === '') return null;
  const picture = (
    <View style={[styles.box, ratio === undefined ? styles.loading : { aspectRatio: ratio }]}>
      <Image
        testID={testID}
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
    <Pressable accessibilityRole="imagebutton" onPress={onTap}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  loading: { height: 120 },
});
