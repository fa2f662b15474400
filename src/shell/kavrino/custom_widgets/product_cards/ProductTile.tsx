import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import type { CatalogProduct } from '@/core/core_models';
import {
  useTextStyle,
  useThemeExtension,
  type ProductCardConfig,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { CloseIcon, productTileWidth } from '@/core/uikit';
import { AppText } from '@/platform/text';

import { MiniProductCardTheme } from '../../asset/theme/MiniProductCardTheme';
import { NetworkPicture } from '../icons/NetworkPicture';
import { NoImagePicture } from '../icons/ShellIcons';
import { TileBadges } from './TileBadges';
import { TileBasketButton } from './TileBasketButton';
import { TileFavouriteButton } from './TileFavouriteButton';
import { hasDiscount, tilePriceText } from './tilePrices';

/** What sets the mini and the comparison tiles apart. */
export interface ProductTileLook {
  readonly priceText: string;
  readonly favouriteTop: number;
  /** Where the badge column sits, given the theme's badge sizes. */
  readonly badgePlacement: (theme: MiniProductCardTheme) => ViewStyle;
  readonly showBasketButton: boolean;
  /** Whether the basket button offers the add for a product that is not available. */
  readonly addAlwaysEnabled: boolean;
  readonly onRemove?: () => void;
  readonly onOpen: () => void;
}

export interface ProductTileProps {
  readonly product: CatalogProduct;
  readonly config: ProductCardConfig;
  readonly look: ProductTileLook;
}

/** The price next to an old price when the theme has no style of its own for it. */
const SALE_PRICE_FALLBACK: ThemeTextStyle = { fontSize: 14, fontWeight: 600, color: '#1F1F1F' };
const MANUFACTURER = 'Производитель';
const TWO_EMPTY_LINES = '\u200b\n\u200b';

/**
 * The body of a product tile: the picture with its heart, badges and close mark, the maker, the name, the price
 * (with the old one for a discount) and the basket button. The name block is always two lines tall, so the prices
 * and buttons of a row of tiles line up. A tap elsewhere opens the product screen.
 */
export function ProductTile({ product, config, look }: ProductTileProps) {
  const theme = useThemeExtension(MiniProductCardTheme);
  const w = productTileWidth(useWindowDimensions().width);
  const discount = hasDiscount(product);
  const manufacturerStyle = useTextStyle(theme.manufacturerTextStyle);
  const nameStyle = useTextStyle(theme.nameTextStyle);
  const priceStyle = useTextStyle(
    discount ? (theme.salePriceTextStyle ?? SALE_PRICE_FALLBACK) : theme.priceTextStyle,
  );
  const oldPriceStyle = useTextStyle(theme.oldPriceTextStyle);
  const manufacturer = product.parameters.find((p) => p.name === MANUFACTURER)?.value ?? '';
  const side = w / 1.2;

  return (
    <View
      testID={`product-tile-${product.id}`}
      style={[styles.tile, { width: side, maxWidth: '100%' }]}
    >
      <Pressable accessibilityRole="link" accessibilityLabel={product.name} onPress={look.onOpen}>
        <View style={styles.pictureBox}>
          <NetworkPicture
            testID="tile-picture"
            label={product.name}
            uri={product.picture ? product.picture : undefined}
            style={styles.picture}
            placeholder={<NoImagePicture size={side} />}
          />
          <View style={[styles.favourite, { top: look.favouriteTop }]}>
            <TileFavouriteButton product={product} layoutWidth={w} color={theme.favouriteColor} />
          </View>
          {look.onRemove !== undefined && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Убрать"
              onPress={look.onRemove}
              style={styles.close}
            >
              <CloseIcon width={16} height={16} />
            </Pressable>
          )}
          <TileBadges
            badges={product.badges}
            badgeHeight={theme.badgeHeight}
            placement={look.badgePlacement(theme)}
          />
        </View>
        <View style={styles.gap} />
        <AppText numberOfLines={1} ellipsizeMode="tail" style={manufacturerStyle}>
          {manufacturer}
        </AppText>
        <View style={styles.name}>
          {/* Two empty lines in the name's style hold the block at two lines, whatever the name's length. */}
          <AppText
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[nameStyle, styles.nameSpacer]}
          >
            {TWO_EMPTY_LINES}
          </AppText>
          <AppText
            testID="tile-name"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[nameStyle, styles.nameText]}
          >
            {product.name}
          </AppText>
        </View>
        <View style={styles.prices}>
          <AppText testID="tile-price" style={priceStyle}>
            {look.priceText}
          </AppText>
          {discount && product.defaultOldPrice !== undefined && (
            <AppText
              testID="tile-old-price"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[oldPriceStyle, styles.oldPrice]}
            >
              {tilePriceText(product.defaultOldPrice, config.currency, product.priceUnit)}
            </AppText>
          )}
        </View>
      </Pressable>
      {look.showBasketButton && (
        <TileBasketButton
          config={config}
          textStyle={theme.basketButtonTextStyle}
          enabled={look.addAlwaysEnabled || product.defaultAvailable === true}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  pictureBox: { aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  favourite: { position: 'absolute', right: 0 },
  close: { position: 'absolute', left: 0, top: 0, padding: 8 },
  gap: { height: 7 },
  name: { marginBottom: 8 },
  nameSpacer: { opacity: 0 },
  nameText: { position: 'absolute', top: 0, left: 0, right: 0 },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  oldPrice: { marginLeft: 5, flexShrink: 1 },
});
