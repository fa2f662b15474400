/*
 * Draws a modal with a dimmed backdrop over a list of sort orders and reports how it was left. It
 * holds no state: the parent controls `visible`, and each way out goes through `onClose`, so the
 * sheet stays on screen until the parent reacts. A row gives its own order, the cancel button
 * gives back the current one, and the backdrop or a system close request gives undefined.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SortType } from '@/core/core_models';
import { useTextStyle, useThemeExtension } from '@/core/core_view_utils';

import type { ProductListScreenConfig } from './ProductListScreenConfig';
import { ProductListScreenTheme } from './ProductListScreenTheme';
import { AppText } from '@/platform/text';

export interface SortTypeBottomSheetProps {
  /**
   * Calling `onClose` does not hide the sheet by itself; the parent has to turn this to false.
   */
  readonly visible: boolean;
  /**
   * Supplies the title, the cancel text and the row labels. An order missing from `sortTypeLabels`
   * shows its own `title`, unlike the control, which shows the placeholder.
   */
  readonly config: ProductListScreenConfig;
  /**
   * Rows appear in this order. Each `name` serves as the React key, so names must be unique within
   * the list.
   */
  readonly sortTypes: readonly SortType[];
  /**
   * Compared with `===`, so it has to be the same instance as the entry in `sortTypes`; an equal
   * copy would leave every row unchecked.
   */
  readonly selected: SortType;
  /** The order the sheet closes with: a line's, the selected one for "Отмена", none for a dismissal. */
  readonly onClose: (sortType: SortType | undefined) => void;
}

/** The sheet of sort orders: a line per offered order, the chosen one checked, and "Отмена". */
export function SortTypeBottomSheet({
  visible,
  config,
  sortTypes,
  selected,
  onClose,
}: SortTypeBottomSheetProps) {
  const theme = useThemeExtension(ProductListScreenTheme);
  const titleStyle = useTextStyle(theme.sortSheetTitleTextStyle);
  const rowStyle = useTextStyle(theme.sortSheetRowTextStyle);
  const cancelStyle = useTextStyle(theme.sortSheetCancelTextStyle);
  // Shared by the title and the rows. Only the colour depends on the theme, so it is built here,
  // while the line width stays in the static styles.
  const divider = { borderBottomColor: theme.dividerColor };
  // The backdrop is a sibling of the sheet, not its parent, so a press on the title or between
  // controls does not close the modal. `onRequestClose` covers the Android back button and counts
  // as a dismissal, like the backdrop.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      accessibilityLabel={config.sortSheetTitle}
      onRequestClose={() => onClose(undefined)}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="sort-sheet-backdrop"
        onPress={() => onClose(undefined)}
      />
      <View style={styles.sheet} testID="sort-sheet">
        <View style={[styles.title, divider]}>
          <AppText style={titleStyle}>{config.sortSheetTitle}</AppText>
        </View>
        {sortTypes.map((order) => (
          <Pressable
            key={order.name}
            accessibilityRole="button"
            accessibilityState={{ selected: order === selected }}
            style={[styles.row, divider]}
            onPress={() => onClose(order)}
          >
            <AppText style={[rowStyle, styles.rowText]}>
              {config.sortTypeLabels.get(order) ?? order.title}
            </AppText>
            {order === selected && (
              <View
                testID="sort-check"
                style={[styles.check, { backgroundColor: theme.accentColor }]}
              >
                <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
                  <Path
                    d="M5 12.5l4.5 4.5L19 7.5"
                    stroke="#FFFFFF"
                    strokeWidth={2.4}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </Svg>
              </View>
            )}
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => onClose(selected)}
        >
          <AppText style={cancelStyle}>{config.cancelText}</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves free, which pushes the sheet to the
 * bottom edge. In a row, `rowText` takes the spare width and so keeps the check at the right; a
 * radius of 13 on a 26 by 26 box makes that check a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 16,
  },
  title: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1 },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 24, paddingVertical: 16 },
});
