import { StyleSheet, View } from 'react-native';

import { Picture } from '@/platform/image';
import type { Badge } from '@/core/core_models';
import { DECORATIVE_PICTURE, useTextStyle, type ThemeTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

export interface BadgeWidgetProps {
  readonly badge: Badge;
  /** The height of the badge's box. */
  readonly height: number;
}

const TEXT_STYLE: ThemeTextStyle = { fontSize: 10, fontWeight: 500, color: '#FFFFFF' };

/**
 * A badge of a product tile: its text in capitals on the brand green, or its picture when it has no text, or
 * nothing. The badge's own colours are not used on tiles.
 */
export function BadgeWidget({ badge, height }: BadgeWidgetProps) {
  const style = useTextStyle(TEXT_STYLE);
  const text = badge.text ?? '';
  if (text !== '') {
    return (
      <View style={styles.row}>
        <View testID="tile-badge" style={[styles.box, { height }]}>
          <AppText numberOfLines={1} style={[style, styles.text]}>
            {text.toUpperCase()}
          </AppText>
        </View>
      </View>
    );
  }
  if (!badge.picture) return null;
  return (
    <View testID="tile-badge-picture" style={styles.pictureBox}>
      <Picture
        {...DECORATIVE_PICTURE}
        source={{ uri: badge.picture }}
        style={styles.picture}
        contentFit="fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 4 },
  box: {
    backgroundColor: '#6DB743',
    borderRadius: 8,
    paddingVertical: 1,
    justifyContent: 'center',
  },
  text: { padding: 4 },
  pictureBox: { width: 40, height: 7, overflow: 'hidden', marginBottom: 4 },
  picture: { width: 40, height: 10 },
});
