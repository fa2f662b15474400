/*
 * Shows the current sort order as a pressable label and lets the shopper pick another in a bottom
 * sheet. Whether the sheet is open is local state, while the chosen order belongs to the caller:
 * it comes in as `selected` and a new choice goes out through `onChanged`. The label changes when
 * the caller passes the new order back down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SortType } from '@/core/core_models';
import { useTextStyle, useThemeExtension } from '@/core/core_view_utils';

import type { ProductListScreenConfig, SortBuilderArgs } from './ProductListScreenConfig';
import { ProductListScreenTheme } from './ProductListScreenTheme';
import { SortTypeBottomSheet } from './SortTypeBottomSheet';
import { AppText } from '@/platform/text';

/** The sort control: the chosen order's label (or the placeholder), upper-cased, with a down arrow; opens the sheet. */
export function SortControl({
  config,
  sortTypes,
  selected,
  onChanged,
}: SortBuilderArgs & { readonly config: ProductListScreenConfig }) {
  const theme = useThemeExtension(ProductListScreenTheme);
  const labelStyle = useTextStyle(theme.labelTextStyle);
  const [open, setOpen] = useState(false);
  // `SortType.none` skips the lookup and an order without a label misses in the map; both end at
  // the placeholder.
  const label =
    (selected === SortType.none ? undefined : config.sortTypeLabels.get(selected)) ??
    config.sortPlaceholder;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="sort-control"
        style={styles.control}
        onPress={() => setOpen(true)}
      >
        <AppText numberOfLines={1} style={labelStyle}>
          {label.toUpperCase()}
        </AppText>
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path d="M7 10l5 5 5-5" stroke="#212121" strokeWidth={1.8} strokeLinecap="round" />
        </Svg>
      </Pressable>
      <SortTypeBottomSheet
        visible={open}
        config={config}
        sortTypes={sortTypes}
        selected={selected}
        onClose={(order) => {
          // The sheet closes whatever the outcome. `order` is passed on untouched, so `onChanged`
          // also receives undefined when the sheet was dismissed, and the selected order again
          // after a cancel.
          setOpen(false);
          onChanged(order);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
