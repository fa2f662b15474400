/*
 * Draws the heading row of a profile menu group in the menu's own text style made bold, with the
 * theme's divider colour along its bottom edge.
 */
import { StyleSheet, View } from 'react-native';

import { useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';
import type { ProfileTheme } from '@/profile/profile_view';

export interface ProfileMenuTitleProps {
  readonly title: string;
  readonly theme: ProfileTheme;
}

/** The title row of a profile menu group: bold, over a divider. */
export function ProfileMenuTitle({ title, theme }: ProfileMenuTitleProps) {
  // The weight comes after the spread so that it overrides any weight in the theme's style.
  const style = useTextStyle({ ...theme.menuTextStyle, fontWeight: 700 });
  return (
    <View
      accessibilityRole="header"
      style={[styles.row, { borderBottomColor: theme.dividerColor }]}
    >
      <AppText style={style}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, paddingHorizontal: 16, paddingTop: 16, borderBottomWidth: 2 },
});
