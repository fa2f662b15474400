import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { DECORATIVE_PICTURE, type ThemeColor } from '@/core/core_view_utils';

/** A method's own icon from its address, tinted like the tile; `fallback` when it has none. */
export function MethodIcon({
  uri,
  color,
  fallback,
}: {
  readonly uri: string | undefined;
  readonly color: ThemeColor;
  readonly fallback: React.ReactNode;
}) {
  if (uri === undefined || uri === '') return fallback;
  return (
    <Image
      {...DECORATIVE_PICTURE}
      source={{ uri }}
      style={styles.icon}
      tintColor={color}
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
