/*
 * Draws the top of a product page: the picture slider with a heart in its corner, a preview button
 * and the product's badges, each left out when the product has no data for it. Presses go to the
 * presenter, which also holds the favourite flag read here. Badges are split by isDiscountBadge:
 * the column leaves a discount's text out, and the title block shows it beside the price using the
 * same function, so both places have to keep sharing one test.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Badge, Product } from '@/core/core_models';
import { DECORATIVE_PICTURE, useNotifier, useThemeExtension } from '@/core/core_view_utils';
import { BadgeWidget, HeartEmptyIcon, HeartFilledIcon } from '@/core/uikit';

import type { ProductPresenter } from '../ProductPresenter';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { ProductDetailTypography, ProductScreenTheme } from '../ProductScreenTheme';
import { ProductSlider, sliderPictureTag } from './ProductSlider';

/** Whether a badge's text is a discount ("-20%"): such a badge shows beside the price, not over the pictures. */
export function isDiscountBadge(badge: Badge): boolean {
  // A badge without text is no discount. The sign counts anywhere in the text, so "-20%" and "up
  // to 50%" both match.
  return (badge.text ?? '').includes('%');
}

function BadgeColumn({
  badges,
  overlay,
}: {
  readonly badges: readonly Badge[];
  /** Laid over the pictures; in the flow of the page when there are none. */
  readonly overlay: boolean;
}) {
  const theme = useThemeExtension(ProductScreenTheme);
  const typography = useThemeExtension(ProductDetailTypography);
  // Touches pass through the column, which can lie over the slider and is drawn after the heart;
  // without this, swipes and taps that start on it would not reach them.
  return (
    <View
      testID="badge-column"
      pointerEvents="none"
      style={[
        overlay ? styles.badgesOver : styles.badgesInFlow,
        { paddingLeft: theme.badgeLeftPadding, paddingTop: theme.badgeTopPadding },
      ]}
    >
      <View style={styles.badgeList}>
        {badges.map((badge, index) => {
          // Text wins over the picture: the picture is used when the text is missing or empty, and
          // a badge with neither takes no room.
          const text = badge.text ?? '';
          if (text === '') {
            if (badge.picture === undefined || badge.picture === '') return null;
            return (
              <View key={index} style={styles.pictureBadge} testID="badge-picture">
                <Image
                  {...DECORATIVE_PICTURE}
                  source={{ uri: badge.picture }}
                  style={styles.pictureBadgeImage}
                  contentFit="fill"
                />
              </View>
            );
          }
          // A discount badge still gets its row, theme.badgeHeight plus a margin of 4, with
          // nothing inside, so it counts towards the height of the list.
          return (
            <View key={index} style={{ maxWidth: theme.badgeMaxWidth, marginBottom: 4 }}>
              <View style={{ height: theme.badgeHeight, alignItems: 'flex-start' }}>
                {!isDiscountBadge(badge) && (
                  <BadgeWidget badge={badge} textStyle={typography.badgeTextStyle} />
                )}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export interface ProductHeaderProps {
  readonly product: Product;
  readonly presenter: ProductPresenter;
  readonly config: ProductScreenConfig;
}

/** The pictures with the heart, the preview button and the badge column laid over them. */
export function ProductHeader({ product, presenter, config }: ProductHeaderProps) {
  // The slider's pages are 0.911 of the width high, with 38 more for the margin and the dots:
  // 402.4 at a width of 400, but 584.6 at 600, where minHeight fills the block up to a square.
  const { width } = useWindowDimensions();
  const favourite = useNotifier(presenter.isFavourite) ?? false;
  const pictures = product.pictures;
  const preview = product.extraParameters?.preview;
  return (
    <View testID="product-header">
      {pictures.length > 0 && (
        <View style={{ width, minHeight: width }}>
          <ProductSlider
            product={product}
            pictures={pictures}
            onTap={(index) =>
              presenter.navigateToSliderDetail(index, pictures, sliderPictureTag(pictures[index]))
            }
          />
          <Pressable
            testID="favourite-heart"
            accessibilityRole="button"
            accessibilityLabel={favourite ? 'Убрать из избранного' : 'В избранное'}
            accessibilityState={{ selected: favourite }}
            onPress={() => void presenter.changeFavorites(product)}
            style={styles.heart}
          >
            {favourite ? (
              <HeartFilledIcon width={24} height={24} />
            ) : (
              <HeartEmptyIcon width={24} height={24} />
            )}
          </Pressable>
        </View>
      )}
      {preview !== undefined && preview !== null && (
        <Pressable
          testID="preview-button"
          accessibilityRole="button"
          onPress={() => void presenter.openPreview(preview)}
          style={pictures.length > 0 ? styles.preview : styles.previewInFlow}
        >
          {config.previewIcon()}
        </Pressable>
      )}
      {product.badges.length > 0 && (
        <BadgeColumn badges={product.badges} overlay={pictures.length > 0 || preview != null} />
      )}
    </View>
  );
}

/**
 * The heart's padding of 16 around a 24 icon gives a touch area of 56. The badge list cuts off
 * whatever goes past 72, and a picture badge shows the upper 7 of its image's 10.
 */
const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 4, right: 4, padding: 16 },
  preview: { position: 'absolute', right: 20, bottom: 40 },
  badgesOver: { position: 'absolute', top: 0, left: 16, right: 16 },
  badgesInFlow: { marginHorizontal: 16 },
  badgeList: { maxHeight: 72, overflow: 'hidden' },
  previewInFlow: { alignSelf: 'flex-end', marginRight: 20, marginBottom: 40 },
  pictureBadge: { width: 40, height: 7, overflow: 'hidden', marginBottom: 4 },
  pictureBadgeImage: { width: 40, height: 10 },
});
