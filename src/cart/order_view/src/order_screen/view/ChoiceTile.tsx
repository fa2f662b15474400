/*
 * Draws one option of a radio choice as a pressable tile. It keeps no state: a press is passed to
 * the caller, and the tick and the checked role change when the caller renders the tile again with
 * a new `selected`. The colours come ready in `look`, so the caller has to pick the look that
 * matches `selected`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { ThemeColor } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { CheckIcon } from './orderIcons';

/** The colours of a tile in its current state (chosen or not). */
export interface ChoiceTileLook {
  /**
   * Used for the title, the price and the description. It comes last in their style lists, so it
   * wins over a colour set in `titleStyle` or `descriptionStyle`.
   */
  readonly text: ThemeColor;
  readonly border: ThemeColor;
  readonly background: ThemeColor;
  /**
   * Has an effect on a selected tile alone, since the tick is not drawn otherwise.
   */
  readonly check: ThemeColor;
}

export interface ChoiceTileProps {
  readonly selected: boolean;
  readonly look: ChoiceTileLook;
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** The title is scaled down to one line. */
  readonly fitTitle?: boolean;
  /** Beside the title, in its style. */
  readonly price?: string;
  /**
   * Drawn as given: `look` does not tint it, so an icon that should change with the selection has
   * to be coloured by the caller.
   */
  readonly icon: ReactNode;
  /**
   * Undefined and an empty string both leave the text out, and the icon then stands alone in the
   * second row. A longer text is cut after three lines.
   */
  readonly description?: string;
  readonly descriptionStyle: TextStyle;
  /**
   * Called on a press of the already selected tile as well, so the handler must cope with a
   * repeated choice.
   */
  readonly onPress: () => void;
  readonly testID: string;
}

/** A delivery or payment method to choose: title, price and tick over the icon and description. */
export function ChoiceTile({
  selected,
  look,
  title,
  titleStyle,
  fitTitle = false,
  price,
  icon,
  description,
  descriptionStyle,
  onPress,
  testID,
}: ChoiceTileProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={title}
      testID={testID}
      onPress={onPress}
      style={[styles.tile, { borderColor: look.border, backgroundColor: look.background }]}
    >
      <View style={styles.firstRow}>
        <AppText
          numberOfLines={fitTitle ? 1 : undefined}
          adjustsFontSizeToFit={fitTitle}
          style={[titleStyle, styles.grow, { color: look.text }]}
        >
          {title}
        </AppText>
        {price !== undefined && (
          <AppText style={[titleStyle, styles.price, { color: look.text }]}>{price}</AppText>
        )}
        {selected && (
          <View style={styles.check}>
            <CheckIcon color={look.check} />
          </View>
        )}
      </View>
      <View style={styles.secondRow}>
        {icon}
        {description !== undefined && description !== '' && (
          <AppText
            numberOfLines={3}
            style={[descriptionStyle, styles.description, { color: look.text }]}
          >
            {description}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a wrapped title or a long description makes the tile grow. At 94,
 * the borders (2), paddings (16 and 12), first row (24) and gap (12) leave 28 for the second row.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 94,
    borderRadius: 10,
    borderWidth: 1,
    paddingLeft: 24,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  grow: { flex: 1 },
  price: { marginLeft: 8 },
  check: { width: 24, height: 24, marginLeft: 8 },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  description: { flex: 1, marginLeft: 16 },
});
