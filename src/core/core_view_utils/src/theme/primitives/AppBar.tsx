/*
 * Draws a fixed-height row of three parts: a side column for the back button, a title that takes
 * the remaining width, and a second side column for the actions. Colours, elevation and title
 * alignment come from the theme's app bar data.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/platform/text';

import { resolveTextStyle } from '../resolveTextStyle';
import { useTheme } from '../useTheme';
import { BackChevronIcon } from './BackChevronIcon';

export interface AppBarProps {
  readonly title?: string;
  /** Shows the back chevron; a tap calls it. */
  readonly onBack?: () => void;
  /** Actions at the end of the bar. */
  readonly actions?: ReactNode;
}

const BAR_HEIGHT = 56;
/**
 * Both side columns keep this width even when empty, so a centred title is centred on the whole
 * bar and doesn't shift when the chevron appears. Actions get 48 of it, after their right padding
 * of 8.
 */
const SIDE_WIDTH = 56;

/** The theme's top bar: white, flat, the title centred, the back chevron at the start. */
export function AppBar({ title, onBack, actions }: AppBarProps) {
  const theme = useTheme();
  const bar = theme.base.appBar;
  // Laid last in the title's style list, so a colour set in the theme's title style wins over
  // foregroundColor.
  const titleStyle = resolveTextStyle(bar.titleTextStyle, theme.base.fontFamily);
  return (
    <View
      accessibilityRole="header"
      style={[styles.bar, { backgroundColor: bar.backgroundColor, elevation: bar.elevation }]}
    >
      <View style={styles.side}>
        {onBack !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={8}
            onPress={onBack}
            style={styles.back}
          >
            <BackChevronIcon color={bar.iconColor} />
          </Pressable>
        )}
      </View>
      <AppText
        numberOfLines={1}
        style={[
          styles.title,
          { color: bar.foregroundColor, textAlign: bar.centerTitle ? 'center' : 'left' },
          titleStyle,
        ]}
      >
        {title}
      </AppText>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_WIDTH, height: BAR_HEIGHT, justifyContent: 'center' },
  actions: { alignItems: 'flex-end', paddingRight: 8 },
  back: { paddingLeft: 12, height: BAR_HEIGHT, justifyContent: 'center' },
  title: { flex: 1 },
});
