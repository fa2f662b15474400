/*
 * Draws a row of equally wide tabs above a thin divider. The bar holds no state: the parent passes
 * the active index, a press reports the pressed tab's index through `onSelect`, and the underline
 * moves once the parent passes the new index back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Tab } from '@/core/core_models';
import { useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { BannersTheme } from './BannersTheme';

export interface UnderlineTabBarProps {
  readonly tabs: readonly Tab[];
  /**
   * Zero-based position in `tabs`; a value outside the list leaves every tab without an underline.
   */
  readonly activeIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The showcase tabs sharing the bar's width; only the underline marks the chosen one. */
export function UnderlineTabBar({ tabs, activeIndex, onSelect }: UnderlineTabBarProps) {
  const theme = useThemeExtension(BannersTheme);
  // The separate label colour comes after the spread so that it overrides a colour in the label
  // style.
  const label = useTextStyle({ ...theme.tabLabelStyle, color: theme.tabLabelColor });
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="showcase-tabs">
      <View style={styles.row}>
        {tabs.map((tab, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeIndex }}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <AppText style={label} numberOfLines={1}>
              {tab.title}
            </AppText>
            <View
              style={[
                styles.indicator,
                index === activeIndex ? { backgroundColor: theme.tabIndicatorColor } : undefined,
              ]}
            />
          </Pressable>
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.tabIndicatorColor }]} />
    </View>
  );
}

/**
 * The indicator keeps its height of 2 on every tab and only gains a colour when active, so
 * choosing a tab never shifts the row.
 */
const styles = StyleSheet.create({
  bar: { marginHorizontal: 16 },
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth },
});
