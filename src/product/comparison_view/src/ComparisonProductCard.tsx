/*
 * Lays a round close button over the corner of a tile that the caller has already built. It keeps
 * no state: a press only hands the product to `onDelete`, and the card goes when the parent
 * renders without it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogProduct } from '@/core/core_models';
import { CloseIcon } from '@/core/uikit';

/** A card of the card row: the configured tile with the close icon over it, which removes the product. */
export function ComparisonProductCard({
  product,
  width,
  card,
  onDelete,
}: {
  readonly product: CatalogProduct;
  readonly width: number;
  readonly card: ReactElement;
  readonly onDelete: (product: CatalogProduct) => void;
}) {
  return (
    <View testID={`comparison-card-${product.id}`} style={{ width }}>
      {card}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Убрать из сравнения"
        hitSlop={8}
        onPress={() => onDelete(product)}
        style={styles.close}
      >
        <CloseIcon width={16} height={16} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement keeps the button from moving the tile. A radius of 12 on a 24 by 24 box makes
 * a circle, and the `hitSlop` of 8 on each side widens the touch area to 40 by 40.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    left: 16,
    top: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
