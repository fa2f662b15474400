import { StyleSheet, View } from 'react-native';

import { Picture } from '@/platform/image';
import type { Badge } from '@/core/core_models';
import {
  DECORATIVE_PICTURE,
  argb,
  useTextStyle,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { BADGE_DEFAULT_BACKGROUND } from '@/core/uikit';
import { AppText } from '@/platform/text';

import { colorFromText } from './colorFromText';

export interface BasketBadgeProps {
  readonly badge: Badge;
  /** The badge's place in the row: the first one has square left corners. */
  readonly index: number;
  readonly textStyle?: ThemeTextStyle;
}

/**
 * One badge of a cart line: its text on its background colour (opaque black without one; the brand green when the
 * colour cannot be read), or its picture when it has no text, or nothing.
 */
export function BasketBadge({ badge, index, textStyle }: BasketBadgeProps) {
  const style = useTextStyle(textStyle);
  const text = badge.text ?? '';
  if (text === '') {
    if (!badge.picture) return null;
    return (
      <View testID="basket-badge-picture" style={styles.pictureBox}>
        <Picture
          {...DECORATIVE_PICTURE}
          source={{ uri: badge.picture }}
          style={styles.picture}
          contentFit="fill"
        />
      </View>
    );
  }
  const background = argb(colorFromText(badge.bgColor) ?? BADGE_DEFAULT_BACKGROUND);
  const textColor = badge.textColor === undefined ? undefined : colorFromText(badge.textColor);
  return (
    <View
      testID="basket-badge"
      style={[styles.box, index === 0 && styles.firstBox, { backgroundColor: background }]}
    >
      <AppText style={[style, styles.text, textColor !== undefined && { color: argb(textColor) }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 5, marginRight: 4, borderRadius: 4, justifyContent: 'center' },
  firstBox: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  text: { textAlign: 'center' },
  pictureBox: { width: 40, height: 7, marginRight: 4, overflow: 'hidden' },
  picture: { width: 40, height: 10 },
});
