import { Pressable, StyleSheet, Text, View } from 'react-native';

import { paddingOf, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { MapScreenTheme, type PvzCardBuilder } from '@/city/map_view';

/** Corner radius of a list card. */
const CARD_RADIUS = 8;
/** Inset inside a list card. */
const CARD_PADDING = 12;

function PointCard({
  title,
  address,
  onTap,
}: {
  title?: string;
  address?: string;
  onTap?: () => void;
}) {
  const theme = useThemeExtension(MapScreenTheme);
  const titleStyle = useTextStyle(theme.cardTitleTextStyle);
  const addressStyle = useTextStyle(theme.cardAddressTextStyle);
  return (
    <View style={paddingOf(theme.cardOuterInsets)}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.card, { borderColor: theme.cardBorderColor }]}
      >
        {title !== undefined && title !== '' && (
          <Text style={[titleStyle, paddingOf(theme.cardTitleInsets)]}>{title}</Text>
        )}
        {address !== undefined && address !== '' && (
          <Text style={[addressStyle, paddingOf(theme.cardAddressInsets)]}>{address}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The shops list's row builder: the point's card with its title and address, a tap on it calls `onTap`. Whether
 * the row is even and its group do not change the card.
 */
export const pvzCard: PvzCardBuilder = ({ point, onTap }) => (
  <PointCard title={point.title} address={point.address} onTap={onTap} />
);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: CARD_RADIUS, padding: CARD_PADDING },
});
