/*
 * Draws one notification as a card with two separate touch areas side by side: the texts, and a
 * narrow strip holding the unread dot. The row's isRead picks the text styles, the border colour
 * and whether the dot is drawn. The card keeps no state of its own: taps go out through the
 * callbacks, and a changed look arrives with a new row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { NotificationRow } from './NotificationHistoryScreenPresenter';
import type { NotificationHistoryScreenTheme } from './NotificationHistoryScreenTheme';

export interface NotificationBannerProps {
  readonly row: NotificationRow;
  readonly theme: NotificationHistoryScreenTheme;
  /** A tap on the texts: mark it read and open it. */
  readonly onOpen: () => void;
  /** A tap on the dot's side: mark it read only. */
  readonly onCheck: () => void;
  /**
   * Also names the dot, as in "notification-0-dot"; without it the dot has no test id either.
   */
  readonly testID?: string;
}

/** One notification: a card with its title and text, bordered and dotted while unread. */
export function NotificationBanner({
  row,
  theme,
  onOpen,
  onCheck,
  testID,
}: NotificationBannerProps) {
  const { banner, isRead } = row;
  // The condition sits in the argument, so the hooks run in the same order when a row turns read.
  const titleStyle = useTextStyle(isRead ? theme.readTitleStyle : theme.unreadTitleStyle);
  const textStyle = useTextStyle(isRead ? theme.readTextStyle : theme.unreadTextStyle);
  const title = (banner.title ?? '').toUpperCase();
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: isRead }}
      style={[styles.card, { borderColor: isRead ? theme.readColor : theme.unreadColor }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onOpen}
        style={styles.texts}
      >
        <AppText style={titleStyle}>{title}</AppText>
        <View style={styles.gap} />
        <AppText style={textStyle}>{banner.text ?? ''}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isRead ? 'Прочитано' : 'Отметить прочитанным'}
        onPress={onCheck}
        style={styles.side}
      >
        {!isRead && (
          <View
            testID={testID === undefined ? undefined : `${testID}-dot`}
            style={[styles.dot, { backgroundColor: theme.unreadColor }]}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The 12 to 1 split holds with or without the dot, so the texts keep their width once a banner is
 * read.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    marginBottom: 12,
    padding: 16,
  },
  texts: { flex: 12 },
  gap: { height: 8 },
  side: { flex: 1, alignItems: 'flex-end' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
