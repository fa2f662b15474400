/*
 * Draws the home tabs from a fixed list and reports presses by index, leaving the choice of tab to
 * its parent. The list's order is therefore a contract: an item's position is both what is
 * compared with the active index and what a press hands back. The active index sets each item's
 * colour, and the item count is passed to every icon builder, though the basket's alone turns it
 * into a badge.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFaceName, type ThemeColor } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { useExtraColors } from '../../asset/theme';
import { badgeText } from './badgeText';
import { TAB_BAR_ITEMS_HEIGHT } from './bottomBarHeight';
import { NavigationBarIcon, NavigationBarIconAuth } from './NavigationBarIcon';
import {
  BasketIcon,
  CatalogIcon,
  ProfileIcon,
  ShopsIcon,
  ShowCaseIcon,
} from './NavigationBarIcons';

/** The grey of inactive items of the platform's tab bar. */
const INACTIVE_ITEM_COLOR: ThemeColor = '#999999';

/**
 * Icons are builders rather than ready elements because colour, active state and count change
 * between renders; a builder may ignore the arguments it has no use for.
 */
interface TabItem {
  readonly label: string;
  readonly icon: (color: ThemeColor, active: boolean, count: number | null) => ReactNode;
}

/** The bar's items in tab order (indexes 0 to 4). */
const TAB_ITEMS: readonly TabItem[] = [
  {
    label: 'Главная',
    // The one icon that also takes the active flag, besides the colour.
    icon: (color, active) => (
      <NavigationBarIcon icon={<ShowCaseIcon color={color} size={24} active={active} />} />
    ),
  },
  {
    label: 'Каталог',
    icon: (color) => <NavigationBarIcon icon={<CatalogIcon color={color} size={24} />} />,
  },
  {
    label: 'Корзина',
    icon: (color, _active, count) => (
      <NavigationBarIcon
        icon={<BasketIcon color={color} size={24} />}
        badgeText={badgeText(count)}
      />
    ),
  },
  {
    label: 'Салоны',
    icon: (color) => <NavigationBarIconAuth icon={<ShopsIcon color={color} size={26} />} />,
  },
  {
    label: 'Профиль',
    icon: (color) => <NavigationBarIcon icon={<ProfileIcon color={color} size={24} />} />,
  },
];

/**
 * The parent owns the selection and the sizes; the bar holds no state of its own.
 */
export interface HomeTabBarProps {
  readonly activeIndex: number;
  /**
   * Called for the active tab as well, which lets the parent return that tab to its first page.
   */
  readonly onTabPress: (index: number) => void;
  /** The basket's item count; null without a cart. */
  readonly itemCount: number | null;
  /** The bar's whole height (0 hides it) and the part of it kept free at the bottom. */
  readonly height: number;
  /**
   * Counted within the height, not added to it: a height of 66 with 16 here leaves 50 for the
   * items.
   */
  readonly bottomPadding: number;
}

/** The home shell's bottom bar: five labelled tabs, the basket with its count badge. */
export function HomeTabBar({
  activeIndex,
  onTabPress,
  itemCount,
  height,
  bottomPadding,
}: HomeTabBarProps) {
  // Has to stay above the early return, since React needs the same hooks to run in every render.
  const colors = useExtraColors();
  // An empty view keeps the same test id, so the bar can still be found and measured at height 0,
  // but no tabs are drawn.
  if (height === 0) return <View testID="home-tab-bar" style={styles.hidden} />;
  return (
    <View
      testID="home-tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { height, paddingBottom: bottomPadding, backgroundColor: colors.surface },
      ]}
    >
      {TAB_ITEMS.map((item, index) => {
        const active = index === activeIndex;
        const color = active ? colors.activeItem : INACTIVE_ITEM_COLOR;
        // The label is the key as well as the accessible name, so no two items may share one.
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={active}
            onPress={() => onTabPress(index)}
            style={styles.item}
          >
            {item.icon(color, active, itemCount)}
            <AppText numberOfLines={1} style={[styles.label, { color }]}>
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Items have a fixed height and push their content to the lower edge, so icons of 24 and 26 still
 * leave the labels on one line.
 */
const styles = StyleSheet.create({
  hidden: { height: 0, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  item: {
    flex: 1,
    height: TAB_BAR_ITEMS_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
  label: { fontFamily: fontFaceName('ProximaNova', 500), fontSize: 10, marginTop: 2 },
});
