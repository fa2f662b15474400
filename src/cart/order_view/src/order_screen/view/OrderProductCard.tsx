/*
 * Draws one cart line as a card, choosing what to show from the fields that are present: size,
 * lens parameters and note take no room when missing or empty. The error text decides between the
 * price and the out-of-stock words, and also whether the content is dimmed. The picture falls back
 * to a placeholder when there is no usable address or when loading fails, which is the one piece
 * of state the card holds.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartOffer, CatalogProduct } from '@/core/core_models';
import { formatMoney, pictureAccessibility } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { NoImagePicture } from './orderIcons';
import { orderTexts } from './orderTexts';
import { useOrderTheme } from './useOrderTheme';

/** The lens parameters a line shows; any other parameter takes no room. */
const SHOWN_PARAMETERS: ReadonlySet<string> = new Set([
  'Сфера',
  'Радиус кривизны',
  'Аддидация',
  'Ось',
  'Цилиндр',
  'Дизайн',
]);

/** A count as a decimal number with at least one digit after the point: 1 → "1.0", 1.5 → "1.5". */
export function quantityText(quantity: number): string {
  // Just the integers need padding: 2 becomes "2.0", while String already gives "1.5" for 1.5 and
  // keeps further digits, as in "1.25".
  return Number.isInteger(quantity) ? quantity.toFixed(1) : String(quantity);
}

export interface OrderProductCardProps {
  readonly offer: CartOffer<CatalogProduct>;
  /** The line's problem; any text, even an empty one, marks the line as not available. */
  readonly errorText: string | undefined;
}

/** One line of a shipment: picture, name with article, size, lens parameters, note, count and price. */
export function OrderProductCard({ offer, errorText }: OrderProductCardProps) {
  const { theme, text } = useOrderTheme();
  // Set by the image's onError; the new render then swaps the image for the placeholder in the
  // same 88 by 88 box, so the row does not move.
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = offer.product.picture;
  // The prefix test accepts both http and https addresses and turns down an empty string or a bare
  // path. The comparison with true is needed because the optional call gives undefined when there
  // is no picture.
  const networkPicture = picture?.startsWith('http') === true && !pictureFailed;
  // Compared with undefined and not tested for truth, because an empty string must count as a
  // problem too.
  const unavailable = errorText !== undefined;
  // Applied to the inner body and not to the card, so the white background and the shadow keep
  // their full strength while the content fades to half.
  const dim = unavailable ? styles.dimmed : undefined;
  // Names must match the set letter for letter. The offer's own order is kept, and an offer
  // without parameters gives an empty list, which hides the whole block.
  const parameters = (offer.parameters ?? []).filter((p) => SHOWN_PARAMETERS.has(p.name));
  return (
    <View style={styles.card} testID={`order-item-${offer.id}`}>
      <View style={[styles.body, dim]} testID={`order-item-${offer.id}-body`}>
        <View style={styles.picture}>
          {networkPicture ? (
            <Image
              {...pictureAccessibility(offer.product.name, true)}
              source={{ uri: picture }}
              style={styles.image}
              contentFit="contain"
              onError={() => setPictureFailed(true)}
            />
          ) : (
            <NoImagePicture />
          )}
        </View>
        <View style={styles.column}>
          <AppText numberOfLines={3} style={[text(theme.productNameStyle), styles.right]}>
            {`${offer.product.name}${orderTexts.article}${offer.product.article})`}
          </AppText>
          {offer.size !== undefined && offer.size !== '' && (
            <AppText style={[text(theme.productDetailsStyle), styles.right]}>
              {`${orderTexts.size}${offer.size}`}
            </AppText>
          )}
          {parameters.length > 0 && (
            <AppText numberOfLines={3} style={[text(theme.productDetailsStyle), styles.right]}>
              {parameters.map((p) => `${p.name}: ${p.value}`).join('\n')}
            </AppText>
          )}
          {offer.notice !== undefined && offer.notice !== '' && (
            <AppText style={[text(theme.productNoteStyle), styles.right]}>{offer.notice}</AppText>
          )}
          <AppText style={[text(theme.productDetailsStyle), styles.right]}>
            {`${orderTexts.quantity}${quantityText(offer.count.quantity)} ${offer.count.unit ?? orderTexts.defaultUnit}`}
          </AppText>
          <View style={styles.priceRow}>
            {unavailable ? (
              <AppText style={text(theme.productPriceStyle)}>{orderTexts.outOfStock}</AppText>
            ) : (
              <>
                {offer.oldPrice !== undefined && (
                  <AppText style={[text(theme.productOldPriceStyle), styles.oldPrice]}>
                    {formatMoney(offer.oldPrice)}
                  </AppText>
                )}
                <AppText style={text(theme.productPriceStyle)}>{formatMoney(offer.price)}</AppText>
              </>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The column has a fixed height of 140 and the price row an automatic top margin, so the price
 * sits at the bottom of the card however few details stand above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { flexDirection: 'row' },
  picture: { width: 88, height: 88, marginRight: 8 },
  image: { width: 88, height: 88 },
  column: { flex: 1, height: 140, justifyContent: 'flex-start', gap: 2 },
  dimmed: { opacity: 0.5 },
  right: { textAlign: 'right' },
  priceRow: {
    height: 34,
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  oldPrice: { marginRight: 11, textDecorationLine: 'line-through' },
});
