import { Pressable, StyleSheet, View } from 'react-native';

import { useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';
import type { ProfileParameter, ProfileTheme } from '@/profile/profile_view';

import { AssetIcon } from '../icons/AssetIcon';

export interface ProfileMenuItemProps {
  readonly parameter: ProfileParameter;
  readonly theme: ProfileTheme;
  readonly onTap: (parameter: ProfileParameter) => void;
  /** The icon asset at the end of the row; none when not given. */
  readonly trailingIcon?: string;
}

/** One item of the profile menu: its icon and title, and the trailing mark; a tap hands over the item. */
export function ProfileMenuItem({ parameter, theme, onTap, trailingIcon }: ProfileMenuItemProps) {
  const style = useTextStyle(theme.menuTextStyle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={parameter.title}
      onPress={() => onTap(parameter)}
      style={[styles.row, { borderBottomColor: theme.dividerColor }]}
    >
      <AssetIcon asset={parameter.icon} size={20} />
      <View style={styles.gap} />
      <AppText style={style}>{parameter.title}</AppText>
      <View style={styles.flexible} />
      {trailingIcon !== undefined && <AssetIcon asset={trailingIcon} size={20} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
  },
  gap: { width: 10 },
  flexible: { flex: 1 },
});
