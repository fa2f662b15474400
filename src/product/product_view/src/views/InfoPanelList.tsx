/*
 * Shows a product's description, an optional manual button and its characteristics under a header
 * that folds them away. The open flag is the only state and lives in the component, so a remount
 * unfolds the panel again. Both headers and all text rows go through two small helpers that take
 * their styles from the product typography in the theme.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/core_models';
import { AppDivider, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { ProductScreenConfig } from '../ProductScreenConfig';
import { ProductDetailTypography } from '../ProductScreenTheme';
import { DownloadIcon } from './ProductIcons';

/**
 * The weight comes after the spread, so 600 wins over the theme's own. The helper has no press of
 * its own, which lets it serve both the folding header and the plain characteristics title.
 */
function PanelHeader({ text }: { readonly text: string }) {
  const typography = useThemeExtension(ProductDetailTypography);
  const style = useTextStyle({ ...typography.panelTitleStyle, fontWeight: 600 });
  return <AppText style={[style, styles.header]}>{text}</AppText>;
}

/**
 * With a title the two cells share the width equally; without one the value takes the whole row,
 * as the description does. Only undefined drops the title cell, so an empty title would still take
 * its half.
 */
function DescriptionRow({ title, value }: { readonly title?: string; readonly value: string }) {
  const typography = useThemeExtension(ProductDetailTypography);
  const body = useTextStyle(typography.bodyStyle);
  return (
    <View style={styles.row}>
      {title !== undefined && <AppText style={[body, styles.cell]}>{title}</AppText>}
      <AppText style={[body, styles.cell]}>{value}</AppText>
    </View>
  );
}

export interface InfoPanelListProps {
  readonly product: Product;
  readonly config: ProductScreenConfig;
  /**
   * Receives the manual's value just as the product holds it, so the receiver has to check its
   * type.
   */
  readonly onManual: (link: unknown) => void;
}

/** The description and the characteristics in a panel that folds and unfolds, open at first. */
export function InfoPanelList({ product, config, onManual }: InfoPanelListProps) {
  const [open, setOpen] = useState(true);
  // A product without extra parameters gives undefined here. Both undefined and null hide the
  // manual's row, while an empty string would still show it.
  const manual = product.extraParameters?.manual;
  return (
    <View testID="info-panel">
      <AppDivider />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // Must come before the state change, because it animates only the next layout; called
          // after that layout, it would leave this fold unanimated.
          LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
          // Folding unmounts the body instead of hiding it, so anything stateful put inside would
          // start anew on unfolding.
          setOpen(!open);
        }}
      >
        <PanelHeader text={config.descriptionTitle} />
      </Pressable>
      {open && (
        <View style={styles.body}>
          <DescriptionRow value={product.description ?? ''} />
          {manual !== undefined && manual !== null && (
            <View style={styles.manual}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={config.manualText}
                onPress={() => onManual(manual)}
              >
                <DownloadIcon size={24} />
              </Pressable>
              <AppText>{config.manualText}</AppText>
            </View>
          )}
          <AppDivider />
          <View style={styles.gap16} />
          <PanelHeader text={config.characteristicsTitle} />
          {product.parameters.map((parameter, index) => (
            <View key={`${parameter.name}-${index}`}>
              {index > 0 && <AppDivider />}
              <DescriptionRow title={`${parameter.name}:`} value={parameter.value} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Rows align at the top, so a short title stays level with the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 16, flex: 1 },
  body: { backgroundColor: '#FFFFFF', maxHeight: 10000 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, paddingVertical: 8 },
  manual: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  gap16: { height: 16 },
});
