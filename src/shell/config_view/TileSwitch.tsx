/*
 * Draws one settings row around a controlled switch: the position follows the value passed in, and
 * a tap only reports the wanted state through onChange. The caller has to store that state and
 * pass it back for the new position to stay. Label text and active track take their colours from
 * the current theme.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { resolveTextStyle, useTheme } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

export interface TileSwitchProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (on: boolean) => void;
}

/** A list row: the label on the left, a switch on the right. */
export function TileSwitch({ label, value, onChange }: TileSwitchProps) {
  const theme = useTheme();
  const colors = theme.base.colorScheme;
  return (
    <View style={styles.row}>
      <AppText
        style={[
          styles.label,
          resolveTextStyle({ fontSize: 16 }, theme.base.fontFamily),
          { color: colors.onSurface },
        ]}
      >
        {label}
      </AppText>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary }}
      />
    </View>
  );
}

/**
 * The label's flex of 1 takes the width the switch leaves, so a long label wraps instead of
 * pushing the switch off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  label: { flex: 1, paddingRight: 16 },
});
