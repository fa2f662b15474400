/*
 * Draws one banner as a pressable, outlined button. Its colours come from the banner's value
 * through bannerColor, with the theme's button style behind them, and its margins from
 * bannerMargins.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Banner } from '@/core/core_models';
import { useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { BannersTheme } from './BannersTheme';
import { bannerColor } from './bannerColor';
import { BUTTON_MARGINS, bannerMargins } from './bannerMargins';

export interface BannerButtonProps {
  readonly banner: Banner;
  /**
   * Returns the handler to run on press, or undefined when there is none; the button is then still
   * drawn, but disabled.
   */
  readonly onTap: (banner: Banner) => (() => void) | undefined;
}

/** An outlined button labelled with the banner's title in capitals, in the console's colours when they read. */
export function BannerButton({ banner, onTap }: BannerButtonProps) {
  const theme = useThemeExtension(BannersTheme);
  const base = theme.buttonStyle;
  const label = useTextStyle(theme.buttonTextStyle);
  // The fallback works one colour at a time: a banner with a readable colorFrame but no colorText
  // keeps its own frame and takes the theme's text colour. If the theme has none either, the label
  // style's own colour stands.
  const textColor = bannerColor(banner.value?.colorText) ?? base.foregroundColor;
  const frame = bannerColor(banner.value?.colorFrame) ?? base.borderColor;
  const fill = bannerColor(banner.value?.colorButton);
  // Asked for while rendering, not on press, because the disabled and accessibility states depend
  // on whether a handler exists.
  const tap = onTap(banner);
  return (
    <View style={bannerMargins(banner, BUTTON_MARGINS)}>
      <Pressable
        testID={`banner-button-${banner.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: tap === undefined }}
        disabled={tap === undefined}
        onPress={tap}
        style={[
          styles.button,
          {
            borderRadius: base.borderRadius ?? 10,
            borderWidth: base.borderWidth ?? 1,
            borderColor: frame,
            backgroundColor: fill ?? 'transparent',
          },
        ]}
      >
        <AppText style={[label, textColor === undefined ? undefined : { color: textColor }]}>
          {(banner.title ?? '').toUpperCase()}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
