/*
 * Draws the categories as a horizontally scrolling row of buttons. A tap goes to the presenter's
 * tapCategory, which moves selectedCategoryId at once and reloads the products only after a pause.
 * The row listens to that notifier, so the highlight follows the finger without waiting for the
 * products.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '@/core/core_models';
import { useNotifier, useTextStyle, useThemeExtension } from '@/core/core_view_utils';

import type { ProductListScreenPresenter } from './ProductListScreenPresenter';
import { ProductListScreenTheme } from './ProductListScreenTheme';
import { AppText } from '@/platform/text';

/** The categories of the list as chips; the selected one in the accent colour. */
export function CategoryChips({
  presenter,
  categories,
  compact,
}: {
  readonly presenter: ProductListScreenPresenter;
  readonly categories: readonly Category[];
  /** Filters are active: the header is 40 points high instead of 45. */
  readonly compact: boolean;
}) {
  const theme = useThemeExtension(ProductListScreenTheme);
  // Starts as '0' when the route names no category; no chip is highlighted then, unless a category
  // has that id.
  const selectedId = useNotifier(presenter.selectedCategoryId);
  const chip = theme.chipButtonStyle;
  // Both text styles are resolved up here because hooks may not run inside the map callback, whose
  // number of calls changes with the categories.
  const selectedText = useTextStyle(chip.textStyle);
  const unselectedText = useTextStyle(theme.unselectedChipTextStyle);
  return (
    <View style={[styles.header, { height: compact ? 40 : 45 }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="category-chips"
      >
        {categories.map((category) => {
          const selected = category.id === selectedId;
          return (
            <Pressable
              key={category.id}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => presenter.tapCategory(category)}
              style={[
                styles.chip,
                {
                  borderRadius: chip.borderRadius ?? 20,
                  backgroundColor: selected
                    ? theme.accentColor
                    : (chip.backgroundColor ?? '#F0F0F0'),
                },
              ]}
            >
              <AppText style={selected ? selectedText : unselectedText}>{category.name}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The list and the chips are as high as the compact header, 40 points, so a change to one height
 * needs the others checked.
 */
const styles = StyleSheet.create({
  header: { marginTop: 8, justifyContent: 'center' },
  list: { height: 40, paddingHorizontal: 16, gap: 12, alignItems: 'center' },
  chip: { height: 40, paddingHorizontal: 16, justifyContent: 'center' },
});
