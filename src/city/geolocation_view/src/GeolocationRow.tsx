import { Pressable, StyleSheet, View } from 'react-native';

import { argb, useTextStyle, type ThemeTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { LocationArrowIcon } from './LocationArrowIcon';

/** The texts of the confirmation that a tap on the row opens. */
export interface ChangeCityTexts {
  readonly title: string;
  readonly button: string;
  readonly message: string;
}

export interface GeolocationRowProps {
  /** The caption line above the row. */
  readonly caption: string;
  /** The row's text: the current city or the offer to find the position. */
  readonly cityText: string;
  readonly changeCity: ChangeCityTexts;
  readonly onPress: (texts: ChangeCityTexts) => void;
  readonly captionStyle?: ThemeTextStyle;
}

const DARK_TEXT = argb(0xff1f1f1f);
const ROW_TEXT: ThemeTextStyle = {
  fontSize: 16,
  color: DARK_TEXT,
  height: 1.32,
  decoration: 'underline',
};

/** The default row that finds the shopper's position: a caption over an underlined text with an arrow at its end. */
export function GeolocationRow({
  caption,
  cityText,
  changeCity,
  onPress,
  captionStyle,
}: GeolocationRowProps) {
  const rowText = useTextStyle(ROW_TEXT);
  const captionText = useTextStyle(captionStyle);
  return (
    <View style={styles.outer}>
      <AppText style={[styles.caption, captionText]}>{caption}</AppText>
      <Pressable accessibilityRole="button" onPress={() => onPress(changeCity)} style={styles.row}>
        <AppText style={[styles.cityText, rowText]}>{cityText}</AppText>
        <LocationArrowIcon size={18} color={DARK_TEXT} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 30, paddingRight: 30, paddingBottom: 8 },
  caption: { marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cityText: { flex: 1 },
});
