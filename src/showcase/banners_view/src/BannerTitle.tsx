/*
 * Draws a banner's title, left-aligned in the theme's title style and exposed to screen readers as
 * a header; a banner without a title still renders an empty text with its margins.
 */
import { View } from 'react-native';

import type { Banner } from '@/core/core_models';
import { useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { BannersTheme } from './BannersTheme';
import { TITLE_MARGINS, bannerMargins } from './bannerMargins';

/** The banner's title as a heading line. */
export function BannerTitle({ banner }: { readonly banner: Banner }) {
  const style = useTextStyle(useThemeExtension(BannersTheme).titleStyle);
  return (
    <View style={bannerMargins(banner, TITLE_MARGINS)}>
      <AppText accessibilityRole="header" style={[style, { textAlign: 'left' }]}>
        {banner.title ?? ''}
      </AppText>
    </View>
  );
}
