/*
 * Draws the count passed in as text inside a small fixed-size disc, taking the font size from the
 * text and the colours from the theme's extra colours. It keeps no state, so whether a badge
 * appears at all is the caller's choice.
 */
import { StyleSheet, View } from 'react-native';

import { fontFaceName } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { useExtraColors } from '../../asset/theme';
import { BADGE_FONT_SIZE, badgeFontSize } from './badgeText';

/** The basket's count badge: a green disc with a white rim, the text scaled down to fit. */
export function Badge({ text }: { readonly text: string }) {
  const colors = useExtraColors();
  const fontSize = badgeFontSize(text);
  return (
    <View
      testID="basket-badge"
      style={[styles.badge, { backgroundColor: colors.critic, borderColor: colors.surface }]}
    >
      <AppText
        numberOfLines={1}
        allowFontScaling={false}
        style={[
          styles.text,
          { color: colors.surface, fontSize, lineHeight: Math.ceil(fontSize * 1.2) },
        ]}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * Border and padding take 2 from each side of the 15-wide disc, leaving 11 for the text; the
 * radius of 7.5 is half the width.
 */
const styles = StyleSheet.create({
  badge: {
    width: 15,
    height: 15,
    minWidth: 12,
    minHeight: 12,
    padding: 1,
    borderRadius: 7.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    fontFamily: fontFaceName('ProximaNova', 400),
    fontSize: BADGE_FONT_SIZE,
    textAlign: 'center',
  },
});
