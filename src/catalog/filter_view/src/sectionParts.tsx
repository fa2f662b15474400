import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { paddingOf, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { FilterScreenTheme } from './FilterScreenTheme';

/** The divider under a section. */
export function SectionDivider() {
  const theme = useThemeExtension(FilterScreenTheme);
  return (
    <View
      style={{
        ...paddingOf(theme.rowInsets),
        height: theme.dividerThickness,
      }}
    >
      <View style={{ flex: 1, backgroundColor: theme.dividerColor }} />
    </View>
  );
}

/** "Ещe..." or "Свернуть" under a long list. */
export function ShowAllButton({
  text,
  onPress,
}: {
  readonly text: string;
  readonly onPress: () => void;
}) {
  const theme = useThemeExtension(FilterScreenTheme);
  const style = useTextStyle(theme.sectionTitleTextStyle);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.center, { height: theme.rowHeight, ...paddingOf(theme.rowInsets) }]}
    >
      <AppText style={[style, { color: theme.showMoreColor }]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * A collapsible section with the filter's name as its title row; it starts open unless `onRestore` gives a saved
 * state, and hands every change to `onSave`.
 */
export function ExpansionWrapper({
  title,
  children,
  onSave,
  onRestore,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly onSave?: (expanded: boolean) => void;
  readonly onRestore?: () => boolean | undefined;
}) {
  const theme = useThemeExtension(FilterScreenTheme);
  const titleStyle = useTextStyle(theme.sectionTitleTextStyle);
  const [open, setOpen] = useState(() => onRestore?.() ?? true);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          setOpen(!open);
          onSave?.(!open);
        }}
        style={[styles.title, { height: theme.rowHeight, ...paddingOf(theme.rowInsets) }]}
      >
        <AppText style={[titleStyle, styles.grow]}>{title}</AppText>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
            <Path d="M7 10l5 5 5-5" stroke={theme.arrowColor} strokeWidth={1.8} />
          </Svg>
        </View>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
