/*
 * Lays out a full-height column for a history with nothing in it. The upper part takes all the
 * spare height and centres both texts in it, which pushes the button to the bottom. Texts and the
 * extra gap come from the config and text styles from the theme, while the tap goes straight to
 * the caller, so nothing here holds state or navigates.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton, useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { NotificationHistoryScreenConfig } from './NotificationHistoryScreenConfig';
import type { NotificationHistoryScreenTheme } from './NotificationHistoryScreenTheme';

/** No notifications: the heading, the text and, at the bottom, the way to the catalogue. */
export function EmptyNotificationHistoryWidget({
  config,
  theme,
  onCatalog,
}: {
  readonly config: NotificationHistoryScreenConfig;
  readonly theme: NotificationHistoryScreenTheme;
  readonly onCatalog: () => void;
}) {
  const titleStyle = useTextStyle(theme.emptyTitleStyle);
  const textStyle = useTextStyle(theme.emptyTextStyle);
  return (
    <View testID="notification-history-empty" style={styles.column}>
      <View style={styles.explanation}>
        <AppText style={[titleStyle, styles.centred]}>
          {config.emptyNotificationHistoryText}
        </AppText>
        <View style={styles.gap} />
        <AppText style={[textStyle, styles.centred]}>
          {config.emptyNotificationHistoryDescription}
        </AppText>
        <View style={{ height: config.spaceBetweenButtonDescription }} />
      </View>
      <FilledButton label={config.emptyNotificationHistoryButtonText} onPress={onCatalog} />
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * Only explanation flexes inside the column; gap and bottom are fixed spacers of 16 and 24, the
 * latter keeping the button off the lower edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16 },
  explanation: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 16 },
  bottom: { height: 24 },
});
