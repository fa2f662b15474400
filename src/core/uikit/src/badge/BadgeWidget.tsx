import { StyleSheet, View } from 'react-native';

import type { Badge } from '@/core/core_models';
import { argb, useTextStyle, type ThemeTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { colorFromHex } from './colorFromHex';

export interface BadgeWidgetProps {
  readonly badge: Badge;
  readonly textStyle?: ThemeTextStyle;
}

/** Shown for a colour text that cannot be read: the brand green badge with white text. */
export const BADGE_DEFAULT_BACKGROUND = 0xff6db743;
export const BADGE_DEFAULT_TEXT = 0xffffffff;

function safeColor(text: string | undefined, fallback: number): string {
  try {
    return argb(colorFromHex(text ?? '0'));
  } catch {
    return argb(fallback);
  }
}

/** A product's coloured label: its text on its background colour, corners rounded by 7. */
export function BadgeWidget({ badge, textStyle }: BadgeWidgetProps) {
  const background = safeColor(badge.bgColor, BADGE_DEFAULT_BACKGROUND);
  const color = safeColor(badge.textColor, BADGE_DEFAULT_TEXT);
  const style = useTextStyle(textStyle);
  return (
    <View testID="badge" style={[styles.box, { backgroundColor: background }]}>
      <AppText style={[styles.text, style, { color }]}>{badge.text ?? ''}</AppText>
    </View>
  );
}

/** The colour rule of badges, for callers that draw badges themselves. */
BadgeWidget.colorFromHex = colorFromHex;

const styles = StyleSheet.create({
  box: { borderRadius: 7, paddingVertical: 1, alignSelf: 'flex-start' },
  text: { padding: 4 },
});
