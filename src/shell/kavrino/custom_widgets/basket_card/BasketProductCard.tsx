/*
 * Renders one cart offer as a pressable card with its own smaller controls inside. Texts, amounts
 * and lens lines are derived from the offer on every render and no state is kept, so a tap on
 * plus, minus or delete alters the picture only once the parent passes a changed offer. Both count
 * buttons send out a newly built count rather than a difference. Theme styles are optional
 * throughout, and the card still draws without the cart theme.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CartScreenTheme } from '@/cart/cart_view';
import { decimalToText, type CartOffer, type CatalogProduct, type Count } from '@/core/core_models';
import { useOptionalThemeExtension, useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { NetworkPicture } from '../icons/NetworkPicture';
import { NoImagePicture, RemoveIcon } from '../icons/ShellIcons';
import { BasketBadge } from './BasketBadge';
import { decrementedCount, incrementedCount, shownCount } from './countChanges';
import { ItemChangeCount } from './ItemChangeCount';
import { lensLines } from './lensParameters';

export interface BasketProductCardProps {
  readonly offer: CartOffer<CatalogProduct>;
  /** A tap on the card outside its controls, with the product's identifier. */
  readonly onTap: (productId: string) => void;
  /** The plus button, with the proposed count. */
  readonly onIncrement?: (count: Count) => void;
  /** The minus button, with the proposed count. */
  readonly onDecrement?: (count: Count) => void;
  /**
   * Receives the whole offer, not just the product's identifier as onTap does. The delete mark is
   * drawn even when this is absent, and pressing it then does nothing.
   */
  readonly onDelete?: (offer: CartOffer<CatalogProduct>) => void;
}

/**
 * Shared by the column, the picture and the placeholder, so the layout keeps its width whether or
 * not there is an image.
 */
const PICTURE_COLUMN = 88;
const NOTICE_RED = '#F44336';

/** A line's amount: the unit price times the quantity, as a plain decimal followed by the rouble sign. */
function amountText(price: CartOffer['price'], count: Count): string {
  // Only the quantity enters the amount, not the unit step, so the price must be the price of one
  // step. With price 150, quantity 2 and step 6, the control shows 12 while the amount is 150 × 2
  // = 300.
  return `${decimalToText(price.mul(count.quantity))}₽`;
}

/**
 * One line of the cart: the product's picture, name and badges, its lens parameters and size, the line's old and
 * current amount, the delete mark and the count control. The card changes nothing itself: every action goes out
 * through a callback, and the cart decides.
 */
export function BasketProductCard({
  offer,
  onTap,
  onIncrement,
  onDecrement,
  onDelete,
}: BasketProductCardProps) {
  // May be undefined when the cart theme is not registered, hence the optional chaining below and
  // the white card colour in the static styles.
  const theme = useOptionalThemeExtension(CartScreenTheme);
  const nameStyle = useTextStyle(theme?.productNameTextStyle);
  const parameterStyle = useTextStyle(theme?.parameterTextStyle);
  const sizeStyle = useTextStyle(theme?.sizeTextStyle);
  const oldPriceStyle = useTextStyle(theme?.oldPriceTextStyle);
  // A line with an old price uses the special price style, falling back to the ordinary one if the
  // theme has none. The choice is made inside the argument so that the hook itself runs on every
  // render, as React requires.
  const priceStyle = useTextStyle(
    offer.oldPrice !== undefined
      ? (theme?.customProductPriceTextStyle ?? theme?.priceTextStyle)
      : theme?.priceTextStyle,
  );
  const { product, count } = offer;
  // Each label occurs at most once here because a later parameter replaces an earlier one of the
  // same name, which lets the label serve as the React key. The sphere margin is matched on the
  // label with its colon, so renaming that parameter means changing both places.
  const lines = lensLines(offer.parameters);

  // The delete mark and count buttons are pressables nested in the card's pressable; the innermost
  // one takes the touch, so using them does not also call onTap. The notice and size conditions
  // compare explicitly with '' so that an empty text yields false, not a bare string inside a
  // View. For quantity 3 with step 2 the control shows 6 and plus proposes quantity 4, not 7.
  // Badges come last to paint over the picture, and box-none keeps their container itself from
  // catching taps.
  return (
    <View style={styles.outer}>
      <Pressable
        testID={`basket-card-${offer.id}`}
        accessibilityRole="link"
        accessibilityLabel={product.name}
        onPress={() => onTap(product.id)}
        style={[styles.card, theme && { backgroundColor: theme.cardColor }]}
      >
        <View style={styles.upper}>
          <View style={styles.pictureColumn}>
            <NetworkPicture
              testID="basket-card-picture"
              label={product.name}
              uri={product.picture?.startsWith('http') ? product.picture : undefined}
              style={styles.picture}
              placeholder={<NoImagePicture size={PICTURE_COLUMN} />}
            />
          </View>
          <View style={styles.details}>
            <View style={styles.upperBlock}>
              <AppText numberOfLines={3} ellipsizeMode="tail" style={[nameStyle, styles.right]}>
                {product.name}
              </AppText>
              {offer.notice !== undefined && offer.notice !== '' && (
                <AppText style={[styles.notice, styles.right]}>{offer.notice}</AppText>
              )}
              {lines.map((line) => (
                <AppText
                  key={line.label}
                  style={[parameterStyle, styles.right, line.label === 'Сфера:' && styles.sphere]}
                >
                  {`${line.label} ${line.value}`}
                </AppText>
              ))}
            </View>
            <View style={styles.flexible} />
            {offer.size !== undefined && offer.size !== '' && (
              <AppText numberOfLines={3} ellipsizeMode="tail" style={[sizeStyle, styles.size]}>
                {`Размер: ${offer.size}`}
              </AppText>
            )}
          </View>
        </View>
        <View style={styles.prices}>
          {offer.oldPrice !== undefined && (
            <AppText testID="basket-card-old-price" style={oldPriceStyle}>
              {amountText(offer.oldPrice, count)}
            </AppText>
          )}
          <View style={styles.priceGap} />
          <AppText testID="basket-card-price" style={priceStyle}>
            {amountText(offer.price, count)}
          </AppText>
        </View>
        <View style={styles.lower}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Удалить из корзины"
            hitSlop={10}
            onPress={() => onDelete?.(offer)}
          >
            <RemoveIcon size={14} />
          </Pressable>
          <View style={styles.flexible} />
          <View style={styles.countGap} />
          <View style={styles.countBox}>
            <ItemChangeCount
              count={shownCount(count)}
              countTextStyle={theme?.countTextStyle}
              buttonTextStyle={theme?.countButtonTextStyle}
              onIncrement={() => onIncrement?.(incrementedCount(count))}
              onDecrement={() => onDecrement?.(decrementedCount(count))}
            />
          </View>
        </View>
        {product.badges.length > 0 && (
          <View style={styles.badges} pointerEvents="box-none">
            <ScrollView horizontal bounces showsHorizontalScrollIndicator={false}>
              {product.badges.map((badge, index) => (
                <BasketBadge
                  key={index}
                  badge={badge}
                  index={index}
                  textStyle={theme?.badgeTextStyle}
                />
              ))}
            </ScrollView>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The count box is 96 wide because the control splits it into three parts of 32, exactly the width
 * of one button tile. The flexible spacer pushes the size to the bottom of the details column and
 * the count control to the right edge. Badges are positioned absolutely, so they take no room in
 * the layout; their top of 10 equals the card's padding and lines them up with the picture's top.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 15 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    boxShadow: '0px 3px 5px 2px rgba(158, 158, 158, 0.5)',
  },
  upper: { flexDirection: 'row' },
  pictureColumn: { width: PICTURE_COLUMN, alignItems: 'center' },
  picture: { width: PICTURE_COLUMN, height: 100, borderRadius: 10 },
  details: { flex: 1, marginLeft: 20, minHeight: 145 },
  upperBlock: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  notice: { marginTop: 6, color: NOTICE_RED, fontSize: 12, fontWeight: '400' },
  sphere: { marginTop: 5 },
  flexible: { flex: 1 },
  size: { marginTop: 16, marginBottom: 20, textAlign: 'right' },
  prices: { height: 30, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  priceGap: { width: 10 },
  lower: { height: 40, flexDirection: 'row', alignItems: 'center' },
  countGap: { width: 24 },
  countBox: { width: 96, height: 36 },
  badges: { position: 'absolute', top: 10, left: 0, right: 0, maxHeight: 15 },
});
