/*
 * Shows an identifier in a filled box and passes it to a callback when pressed. The widget copies
 * nothing itself and holds no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { resolveTextStyle, useTheme } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

export interface DeviceIdWidgetProps {
  /**
   * Drawn as given, also when empty; the caller decides whether the block appears at all.
   */
  readonly id: string;
  /**
   * Receives the same `id` that is shown, so the caller need not keep it. The return value is
   * ignored, which leaves failures of asynchronous work to the caller.
   */
  readonly onTap: (id: string) => void;
}

/** The experiment service's device identifier; a tap on it copies it. */
export function DeviceIdWidget({ id, onTap }: DeviceIdWidgetProps) {
  const theme = useTheme();
  const family = theme.base.fontFamily;
  const color = { color: theme.base.colorScheme.onSurface };
  return (
    <View>
      <AppText style={[resolveTextStyle({ fontSize: 20, fontWeight: 600 }, family), color]}>
        ABTestDeviceID:
      </AppText>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${id}`}
        onPress={() => onTap(id)}
        style={[styles.box, { backgroundColor: theme.base.textField.fillColor }]}
      >
        <AppText selectable style={[resolveTextStyle({ fontSize: 14 }, family), color]}>
          {id}
        </AppText>
      </Pressable>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  box: { padding: 10 },
});
