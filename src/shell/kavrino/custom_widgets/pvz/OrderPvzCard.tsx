/*
 * Draws one pickup point as a row of the checkout's list, inside the shared card frame. Colours,
 * insets and text styles come from the delivery-points theme extension, and the storage time is
 * the same fixed text for every point. Lines whose data is missing are left out, and no trailing
 * control is passed to the frame.
 */
import { StyleSheet, View } from 'react-native';

import { OrderDeliveryPointsScreenTheme } from '@/cart/order_view';
import type { IDeliveryPoint } from '@/core/core_models';
import { paddingOf, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { PointCardFrame } from './PointCardFrame';

export interface OrderPvzCardProps {
  readonly point: IDeliveryPoint;
  /** The distance to the point, as display text. */
  readonly distance?: string;
  /**
   * Handed straight to the frame, whose body keeps its button role when this is not given.
   */
  readonly onTap?: () => void;
}

/** How long an order waits at a pickup point. */
export const STORAGE_TIME_TEXT = 'Срок хранения: 7 рабочих дней';

/**
 * Returns a real boolean, so an empty text leaves `false` in the tree and not a bare string, which
 * React Native refuses outside a text element. The type guard also narrows the optional fields.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A pickup point in the checkout's list: title, address, distance, storage time and opening hours. */
export function OrderPvzCard({ point, distance, onTap }: OrderPvzCardProps) {
  const theme = useThemeExtension(OrderDeliveryPointsScreenTheme);
  const titleStyle = useTextStyle(theme.pointTitleStyle);
  const addressStyle = useTextStyle(theme.addressStyle);
  const detailStyle = useTextStyle(theme.pointDetailsStyle);
  return (
    <PointCardFrame
      borderColor={theme.cardBorderColor}
      outerInsets={theme.cardMargin}
      onTap={onTap}
      accessibilityLabel={point.title}
    >
      {present(point.title) && (
        <AppText style={[titleStyle, paddingOf(theme.cardTitlePadding)]}>{point.title}</AppText>
      )}
      <View style={styles.gap} />
      {present(point.address) && (
        <AppText style={[addressStyle, paddingOf(theme.cardAddressPadding), styles.line]}>
          {`Адрес: ${point.address}`}
        </AppText>
      )}
      {distance !== undefined && (
        <AppText style={[detailStyle, styles.line]}>{`От вас: ${distance}`}</AppText>
      )}
      <View style={styles.gap} />
      <AppText style={[detailStyle, styles.line]}>{STORAGE_TIME_TEXT}</AppText>
      {present(point.workTime) && (
        <AppText style={[detailStyle, styles.line]}>{`Режим работы: ${point.workTime}`}</AppText>
      )}
    </PointCardFrame>
  );
}

/**
 * Both gaps are drawn whatever the point holds: a card with no title or address still has 8 + 8
 * above its storage line.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  line: { textAlign: 'left' },
});
