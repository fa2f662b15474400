/*
 * Draws one order line as a card, with the picture on the left and right-aligned texts beside it.
 * The picture keeps its own small loading state, driven by the image's load and error callbacks,
 * while the card itself is stateless and derives its texts from the line. A line without an offer
 * or product still gives a card, with an empty name and a plain tile for the picture.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderLine } from '@/core/core_models';
import { ProgressIndicator, pictureAccessibility } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { OrdersHistoryScreenConfig } from '../OrdersHistoryScreenConfig';
import { lineQuantityText, orderMoneyText } from '../orderTexts';
import { useHistoryStyles } from '../useHistoryStyles';

/** The line's picture: a spinner while it loads, a plain tile when there is none or it fails. */
function LinePicture({
  address,
  label,
}: {
  readonly address: string | undefined;
  readonly label: string | undefined;
}) {
  const { theme } = useHistoryStyles();
  // A missing or empty address starts at 'failed', so no image is mounted and the tile shows at
  // once. Otherwise the image has to be mounted already during 'loading', since its own callbacks
  // are what end that phase; the spinner is drawn along with it until then.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(
    address === undefined || address === '' ? 'failed' : 'loading',
  );
  return (
    <View style={styles.picture}>
      {phase !== 'failed' && (
        <Image
          {...pictureAccessibility(label, true)}
          source={{ uri: address }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && <ProgressIndicator />}
      {phase === 'failed' && (
        <View
          testID="order-item-no-picture"
          style={[styles.noPicture, theme && { backgroundColor: theme.pictureBackground }]}
        />
      )}
    </View>
  );
}

/** One line of the detail: the picture and, on the right, the name, parameters, quantity and prices. */
export function OrderItemCard({
  config,
  item,
  last,
}: {
  readonly config: OrdersHistoryScreenConfig;
  readonly item: OrderLine;
  /**
   * Drops the extra bottom padding under the texts, which otherwise keeps this line apart from the
   * next one.
   */
  readonly last: boolean;
}) {
  const { theme, text } = useHistoryStyles();
  // Undefined when the line has no offer. The picture address prefers `picture` and falls back to
  // the first entry of `pictures`; if that list is empty the address is undefined and the tile is
  // drawn.
  const product = item.offer?.product;
  return (
    <View style={[styles.card, theme && { backgroundColor: theme.cardBackground }]}>
      <LinePicture address={product?.picture ?? product?.pictures[0]} label={product?.name} />
      <View style={[styles.texts, !last && styles.notLast]}>
        <AppText style={[text.itemNameStyle, styles.right]} numberOfLines={4}>
          {product?.name ?? ''}
        </AppText>
        {(item.offer?.parameters ?? []).map((parameter, index) => (
          <AppText key={index} style={[text.itemDetailsStyle, styles.right]}>
            {`${parameter.name}: ${parameter.value}`}
          </AppText>
        ))}
        <AppText style={[text.itemDetailsStyle, styles.right]}>
          {`${config.quantityLabel}${lineQuantityText(item.count)}`}
        </AppText>
        <View style={styles.prices}>
          {item.priceWithoutDiscount !== undefined && (
            <AppText style={[text.itemOldPriceStyle, styles.oldPrice]}>
              {orderMoneyText(item.priceWithoutDiscount)}
            </AppText>
          )}
          <AppText style={text.itemPriceStyle}>{orderMoneyText(item.price)}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture box and the empty tile are both 96 by 96, so the texts don't shift when loading ends
 * or fails.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginBottom: 16,
    padding: 12,
    borderRadius: 12,
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.06)',
  },
  picture: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  noPicture: { width: 96, height: 96, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  notLast: { paddingBottom: 39 },
  right: { textAlign: 'right' },
  prices: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  oldPrice: { marginRight: 20 },
});
