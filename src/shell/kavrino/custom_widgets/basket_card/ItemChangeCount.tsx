/*
 * Lays out two sign buttons around a number and passes their taps straight to the parent's
 * callbacks. It does no arithmetic and sets no limits: the number changes only when the parent
 * renders it with another count.
 */
import { StyleSheet, View } from 'react-native';

import { useTextStyle, type ThemeTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { ItemCountTile } from './ItemCountTile';

export interface ItemChangeCountProps {
  /**
   * The number as displayed, with any unit step already multiplied in by the caller.
   */
  readonly count: number;
  readonly onIncrement: () => void;
  readonly onDecrement: () => void;
  readonly countTextStyle?: ThemeTextStyle;
  /** Drawn at size 23 and normal weight. */
  readonly buttonTextStyle?: ThemeTextStyle;
}

/** The count control of a cart line: "-", the count, "+", in three equal parts. */
export function ItemChangeCount({
  count,
  onIncrement,
  onDecrement,
  countTextStyle,
  buttonTextStyle,
}: ItemChangeCountProps) {
  const countStyle = useTextStyle(countTextStyle);
  // The fixed size and weight follow the spread so that they win over the theme's values;
  // spreading an undefined style simply adds nothing.
  const signStyle = useTextStyle({ ...buttonTextStyle, fontSize: 23, fontWeight: 400 });
  return (
    <View style={styles.row}>
      <View style={styles.part}>
        <ItemCountTile
          text="-"
          textStyle={signStyle}
          onTap={onDecrement}
          accessibilityLabel="Уменьшить количество"
        />
      </View>
      <View style={styles.part}>
        <AppText testID="item-count" style={[countStyle, styles.count]}>
          {count}
        </AppText>
      </View>
      <View style={styles.part}>
        <ItemCountTile
          text="+"
          textStyle={signStyle}
          onTap={onIncrement}
          accessibilityLabel="Увеличить количество"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { textAlign: 'center' },
});
