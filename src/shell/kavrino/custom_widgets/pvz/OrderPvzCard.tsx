import { StyleSheet, Text, View } from 'react-native';

import type { IDeliveryPoint } from '@/core/core_models';
import { paddingOf, useTextStyle, useThemeExtension } from '@/core/core_view_utils';

import { OrderDeliveryPointsScreenTheme } from '../../asset/theme/screens/OrderDeliveryPointsScreenTheme';
import { PointCardFrame } from './PointCardFrame';

export interface OrderPvzCardProps {
  readonly point: IDeliveryPoint;
  /** The distance to the point, as display text. */
  readonly distance?: string;
  readonly onTap?: () => void;
}

/** How long an order waits at a pickup point. */
export const STORAGE_TIME_TEXT = 'Срок хранения: 7 рабочих дней';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A pickup point in the checkout's list: title, address, distance, storage time and opening hours. */
export function OrderPvzCard({ point, distance, onTap }: OrderPvzCardProps) {
  const theme = useThemeExtension(OrderDeliveryPointsScreenTheme);
  const titleStyle = useTextStyle(theme.cardTitleTextStyle);
  const addressStyle = useTextStyle(theme.cardAddressTextStyle);
  const detailStyle = useTextStyle(theme.cardDetailTextStyle);
  return (
    <PointCardFrame
      borderColor={theme.cardBorderColor}
      outerInsets={theme.cardOuterInsets}
      onTap={onTap}
      accessibilityLabel={point.title}
    >
      {present(point.title) && (
        <Text style={[titleStyle, paddingOf(theme.cardTitleInsets)]}>{point.title}</Text>
      )}
      <View style={styles.gap} />
      {present(point.address) && (
        <Text style={[addressStyle, paddingOf(theme.cardAddressInsets), styles.line]}>
          {`Адрес: ${point.address}`}
        </Text>
      )}
      {distance !== undefined && (
        <Text style={[detailStyle, styles.line]}>{`От вас: ${distance}`}</Text>
      )}
      <View style={styles.gap} />
      <Text style={[detailStyle, styles.line]}>{STORAGE_TIME_TEXT}</Text>
      {present(point.workTime) && (
        <Text style={[detailStyle, styles.line]}>{`Режим работы: ${point.workTime}`}</Text>
      )}
    </PointCardFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  line: { textAlign: 'left' },
});
