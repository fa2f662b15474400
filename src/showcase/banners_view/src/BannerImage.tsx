/*
 * Draws one picture element of the banner list as a square, tappable picture with an optional
 * caption card. The banner's first picture address decides most of it: without one the element
 * shrinks to its bare margins, and when it equals the address held in LeadPictureContext the
 * picture loads at high priority and reports back through `onShown`. The tap action is asked of
 * the parent during render, and its absence disables the press. Text styles come from
 * BannersTheme, spacing from bannerMargins.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Banner } from '@/core/core_models';
import { pictureAccessibility, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { Picture } from '@/platform/image';
import { AppText } from '@/platform/text';

import { BannersTheme } from './BannersTheme';
import { IMAGE_MARGINS, bannerMargins } from './bannerMargins';
import { LeadPictureContext } from './LeadPictureContext';

/** How much taller than its picture a picture element with a caption is: the card overlaps the picture's foot. */
const CAPTION_ROOM = 60;

export interface BannerImageProps {
  readonly banner: Banner;
  /** The tap action of a banner. */
  readonly onTap: (banner: Banner) => (() => void) | undefined;
}

/** A square picture across the list's width, with a caption card over its foot when the banner has a title or text. */
export function BannerImage({ banner, onTap }: BannerImageProps) {
  const theme = useThemeExtension(BannersTheme);
  const titleStyle = useTextStyle(theme.imageTitleStyle);
  const textStyle = useTextStyle(theme.imageTextStyle);
  // An absent list and an empty one both give undefined here; further addresses are ignored.
  const image = banner.images?.[0];
  const leadPicture = useContext(LeadPictureContext);
  // The undefined check matters because the context's default address is undefined too: without it
  // a banner with no picture would count as the lead.
  const lead = image !== undefined && leadPicture.address === image;
  const margins = bannerMargins(banner, IMAGE_MARGINS);
  // This return stays below the hooks, which React needs called in the same order on every render.
  if (image === undefined) return <View style={margins} />;
  // An empty string still counts as a caption, since only undefined is ruled out.
  const captioned = banner.title !== undefined || banner.text !== undefined;
  const tap = onTap(banner);
  return (
    <View style={margins}>
      <Pressable
        testID={`banner-image-${banner.id}`}
        accessibilityRole="button"
        accessibilityLabel={banner.title ?? banner.text ?? 'Баннер'}
        onPress={tap}
        disabled={tap === undefined}
        style={captioned ? styles.captioned : undefined}
      >
        <Picture
          testID="banner-picture"
          {...pictureAccessibility(banner.title ?? banner.text)}
          source={{ uri: image }}
          style={styles.picture}
          contentFit="cover"
          contentPosition="top center"
          transition={0}
          priority={lead ? 'high' : 'low'}
          onLoad={lead ? leadPicture.onShown : undefined}
          onError={lead ? leadPicture.onShown : undefined}
        />
        {captioned && (
          <View style={styles.cardBox} pointerEvents="none">
            <View style={styles.card}>
              <AppText style={[titleStyle, styles.centred]}>{banner.title ?? ''}</AppText>
              {banner.text !== undefined && (
                <AppText style={[textStyle, styles.centred, styles.text]}>{banner.text}</AppText>
              )}
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The foot padding makes the pressable 60 taller than the square, and the card is anchored to that
 * lower edge: a card 90 high would cover the picture's last 30.
 */
const styles = StyleSheet.create({
  captioned: { paddingBottom: CAPTION_ROOM },
  picture: { width: '100%', aspectRatio: 1 },
  cardBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 40,
    alignItems: 'center',
  },
  card: {
    width: '100%',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    justifyContent: 'flex-end',
  },
  centred: { textAlign: 'center' },
  text: { marginTop: 5 },
});
