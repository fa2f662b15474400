/*
 * Draws a pressable banner whose texts lie over a gradient from white to the accent colour. The
 * price comes from the presenter's certificatePrice, and a press hands the link unchanged to
 * goToCertificate, which decides whether it can be followed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { formatMoney, useNotifier, useTextStyle, useThemeExtension } from '@/core/core_view_utils';

import type { ProductListScreenPresenter } from './ProductListScreenPresenter';
import { ProductListScreenTheme } from './ProductListScreenTheme';
import { AppText } from '@/platform/text';

/** The gift-certificate banner between the grid's rows: its title and, once known, the lowest certificate price. */
export function CertificateBanner({
  presenter,
  link,
}: {
  readonly presenter: ProductListScreenPresenter;
  /**
   * Not checked here: for an empty link or a foreign scheme goToCertificate returns without
   * navigating, so the press does nothing.
   */
  readonly link: string;
}) {
  const theme = useThemeExtension(ProductListScreenTheme);
  const titleStyle = useTextStyle(theme.titleTextStyle);
  const priceStyle = useTextStyle(theme.certificatePriceTextStyle);
  // Undefined hides the price line. A certificate category without products still shows one,
  // because the presenter then supplies its default of 1500.00.
  const price = useNotifier(presenter.certificatePrice);
  return (
    <Pressable
      accessibilityRole="button"
      testID="certificate-banner"
      onPress={() => presenter.goToCertificate(link)}
      style={[styles.banner, { shadowColor: theme.dividerColor }]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="certificate" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFFFFF" />
            <Stop offset="1" stopColor={theme.accentColor} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={10} fill="url(#certificate)" />
      </Svg>
      <View style={styles.texts}>
        <AppText style={titleStyle}>ПОДАРИ СЕРТИФИКАТ</AppText>
        {price !== undefined && <AppText style={priceStyle}>{`от ${formatMoney(price)}`}</AppText>}
      </View>
    </Pressable>
  );
}

/**
 * The shadow falls outside the box, so overflow stays visible; the gradient is therefore rounded
 * by its own rx of 10, which has to match borderRadius.
 */
const styles = StyleSheet.create({
  banner: {
    height: 85,
    borderRadius: 10,
    marginBottom: 16,
    overflow: 'visible',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 4 },
});
