/*
 * Lays out one delivery point as a scrolling column of texts. The name and the address are drawn
 * in any case, while the hours and the phone appear only when they hold text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IDeliveryPoint } from '@/core/core_models';
import { useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { MapScreenTheme } from './MapScreenTheme';

/** The chosen point's name, address, hours and phone. */
export function StoreInfo({ point }: { point: IDeliveryPoint }) {
  const theme = useThemeExtension(MapScreenTheme);
  const nameStyle = useTextStyle(theme.pointNameTextStyle);
  const detailStyle = useTextStyle(theme.pointDetailTextStyle);
  // A plain function, not a component, so its result can sit directly behind the `&&` conditions
  // below. Those compare with '' explicitly: `point.phone && …` would yield the empty string
  // itself, and React Native does not accept bare strings inside a View.
  const line = (text: string) => <AppText style={[detailStyle, styles.line]}>{text}</AppText>;
  return (
    <ScrollView style={styles.fill}>
      <View testID="store-info">
        <AppText style={[nameStyle, styles.left]}>{point.title ?? ''}</AppText>
        {line(`Адрес: ${point.address}`)}
        {point.workTime !== undefined &&
          point.workTime !== '' &&
          line(`Режим работы: ${point.workTime}`)}
        {point.phone !== undefined && point.phone !== '' && line(`Телефон: ${point.phone}`)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  left: { textAlign: 'left' },
  line: { marginTop: 10, textAlign: 'left' },
});
