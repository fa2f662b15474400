/*
 * Draws one product tile and sends its taps to the presenter found in context. The product and the
 * config come in as props, while what changes afterwards, the cart count and the favourites, is
 * read from the presenter. The count comes through a notifier and the favourites through a stream,
 * and both lead to a new render. Whether the product is in the cart then decides the basket
 * button's text, its colours and what a tap does.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Picture } from '@/platform/image';
import { firstPicture, type CatalogProduct } from '@/core/core_models';
import {
  argb,
  paddingOf,
  pictureAccessibility,
  useNotifier,
  useOptionalThemeExtension,
  useTextStyle,
  type EdgeInsets,
  type ProductCardConfig,
} from '@/core/core_view_utils';

import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { BadgeWidget } from '../badge/BadgeWidget';
import { LikeButton } from '../like/LikeButton';
import { useParameterPicker } from '../parameter_sheet/useParameterPicker';
import { PriceText } from '../price/PriceText';
import { useProductCardPresenter } from './ProductCardPresenterContext';
import { ProductCardTheme } from './ProductCardTheme';

export interface ProductCardWidgetProps {
  readonly product: CatalogProduct;
  readonly config: ProductCardConfig;
  /**
   * Applied as padding on the view that also has the fixed width, so an inset narrows the card
   * inside and leaves the tile's outer width unchanged.
   */
  readonly inset?: EdgeInsets;
}

/**
 * One instance for all tiles, used when the current theme carries no product card extension, so a
 * render without one builds no new theme.
 */
const fallbackTheme = new ProductCardTheme();

/** The tile's width in a strip: one and a half tiles across the screen, less the strip's margins. */
export function productTileWidth(screenWidth: number): number {
  // For a screen 375 wide this gives (375 - 42) / 1.5 = 222.
  return (screenWidth - 42) / 1.5;
}

/**
 * The body of the kit's product tile: picture with badges and the heart, name, price (with the old one when
 * there is a discount) and the basket button, which adds the product or, once it is in the cart, leads there.
 */
export function ProductCardWidget({ product, config, inset }: ProductCardWidgetProps) {
  const presenter = useProductCardPresenter();
  const theme = useOptionalThemeExtension(ProductCardTheme) ?? fallbackTheme;
  const width = productTileWidth(useWindowDimensions().width);
  const count = useNotifier(presenter.countNotifier);
  const { picker, sheet } = useParameterPicker();
  // The count itself is never read. Raising it forces a render, which is needed because
  // `isFavorite` is asked during render and is not React state here.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Subscribes again when the presenter changes and unsubscribes on unmount, so a removed tile is
  // not asked to render.
  useEffect(() => {
    const subscription = presenter.favoritesStream.subscribe(() => rebuild());
    return () => subscription.unsubscribe();
  }, [presenter]);

  const nameStyle = useTextStyle(theme.nameTextStyle);
  const basketStyle = useTextStyle(theme.basketButtonTextStyle);
  const oldPrice = product.defaultOldPrice;
  // An old price that is missing, zero or equal to the current one is hidden. With a price of 100,
  // an old price of 120 is shown and one of 100 is not. The same flag switches the current price
  // to the sale style.
  const showsOldPrice =
    oldPrice !== undefined && oldPrice.greaterThan(0) && !oldPrice.equals(product.defaultPrice);
  // A count that has not arrived yet is taken as zero, so the tile starts with the button that
  // adds the product.
  const inCart = (count?.quantity ?? 0) > 0;
  const picture = firstPicture(product);
  // Acts on the `inCart` value of the render the button was drawn in, so the label the user sees
  // and the action of the tap agree. The picker handed over here comes from the same hook call as
  // `sheet`, which is why the tile must render that sheet too.
  const onBasket = () => {
    if (inCart) presenter.toCart();
    // A failed lookup of the offer or its parameters ends the choice without a notice.
    else presenter.selectOffer(picker).catch((error: unknown) => reportUnexpectedError(error));
  };

  return (
    <View style={[paddingOf(inset), { width }]}>
      <View style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
        <Pressable
          testID={`product-card-${product.id}`}
          accessibilityRole="button"
          accessibilityLabel={product.name}
          onPress={() => presenter.openDetailProductScreen(product)}
          style={styles.tile}
        >
          <View style={styles.pictureBox}>
            {picture !== undefined && (
              <Picture
                {...pictureAccessibility(product.name)}
                source={{ uri: picture }}
                style={styles.picture}
                contentFit="contain"
              />
            )}
          </View>
          <AppText numberOfLines={2} style={[styles.name, nameStyle]}>
            {product.name}
          </AppText>
          <View style={styles.prices}>
            <PriceText
              testID="product-card-price"
              value={product.defaultPrice}
              currency={config.currency}
              textStyle={showsOldPrice ? theme.salePriceTextStyle : theme.priceTextStyle}
            />
            {showsOldPrice && (
              <PriceText
                old
                value={oldPrice}
                currency={config.currency}
                textStyle={theme.oldPriceTextStyle}
              />
            )}
          </View>
        </Pressable>
        <View pointerEvents="box-none" style={styles.badges}>
          {product.badges.slice(0, 2).map((badge, index) => (
            <BadgeWidget key={index} badge={badge} textStyle={theme.badgeTextStyle} />
          ))}
        </View>
        <View style={styles.like}>
          <LikeButton
            isFavorite={presenter.isFavorite(product)}
            emptyColor={theme.favouriteColor}
            onTap={() => void presenter.changeFavoritesByProduct(product)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={inCart ? config.textToBasket : config.textInBasket}
          onPress={onBasket}
          style={[
            styles.basket,
            inCart
              ? { borderColor: argb(config.itemCountColor), borderWidth: 1 }
              : { backgroundColor: theme.basketButtonColor },
          ]}
        >
          <AppText style={[basketStyle, inCart && { color: argb(config.itemCountColor) }]}>
            {inCart ? config.textToBasket : config.textInBasket}
          </AppText>
        </Pressable>
      </View>
      {sheet}
    </View>
  );
}

/**
 * The badges and the heart are positioned over the picture as siblings of the pressable tile, not
 * as its children, so a tap on the heart does not open the product. The badge layer uses
 * `box-none`, which lets touches on its empty area through to the tile. The minimum name height
 * keeps prices level between tiles with short names.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 8, gap: 6 },
  tile: { gap: 6 },
  pictureBox: { aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  badges: { position: 'absolute', left: 8, top: 8, gap: 4, maxWidth: 76 },
  like: { position: 'absolute', right: 2, top: 2 },
  name: { minHeight: 30 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  basket: { height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
