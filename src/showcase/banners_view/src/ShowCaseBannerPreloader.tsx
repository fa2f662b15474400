/*
 * Fills the showcase with fixed-height placeholder blocks in a scrolling column, each a Shimmer
 * running its own loop in the theme's preloader colour. The blocks never change order, so the
 * index can serve as their key.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useThemeExtension } from '@/core/core_view_utils';

import { BannersTheme } from './BannersTheme';
import { Shimmer } from './Shimmer';

/** What the showcase shows while its first banners load: three shimmering blocks. */
export function ShowCaseBannerPreloader() {
  const theme = useThemeExtension(BannersTheme);
  return (
    <ScrollView testID="showcase-preloader" contentContainerStyle={styles.column}>
      {[0, 1, 2].map((index) => (
        <Shimmer key={index} style={styles.block} color={theme.preloaderColor} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  block: { height: 300, backgroundColor: '#F5F5F5' },
});
