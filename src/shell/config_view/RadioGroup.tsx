/*
 * Draws one row per address choice and reports the picked one, without changing the choice itself.
 * The selected value and the typed text live in notifiers owned by the caller; a press goes out
 * through `onChange`, and the row is marked once the caller publishes the new choice. Typed text
 * takes a shorter path and is written straight into the `input` notifier.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppTextField,
  StateNotifier,
  resolveTextStyle,
  useNotifier,
  useTheme,
} from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { URL_VALUES, type NamedUrls, type UrlValue } from './UrlValue';

export interface RadioGroupProps {
  /** What the group is for, read out with each row ("Server url"). */
  readonly title: string;
  /**
   * Addresses for the three named rows; the `custom` row takes its text from `input` instead.
   */
  readonly urls: NamedUrls;
  /**
   * Only read here. A caller whose `onChange` does not publish to this notifier would leave the
   * marked row unchanged.
   */
  readonly choice: StateNotifier<UrlValue>;
  /** The typed address of the `custom` row. */
  readonly input: StateNotifier<string>;
  /**
   * Also called when the selected row is pressed again, so it has to tolerate a repeated value.
   */
  readonly onChange: (value: UrlValue) => void;
}

/**
 * One address choice: the three named addresses ("blank" for an empty one) and a row whose label is the field for a
 * typed address. Typing does not select that row by itself.
 */
export function RadioGroup({ title, urls, choice, input, onChange }: RadioGroupProps) {
  const theme = useTheme();
  // A choice without a value yet shows as `prod`, the same default the presenter uses when it
  // saves.
  const selected = useNotifier(choice) ?? 'prod';
  const typed = useNotifier(input) ?? '';
  const colors = theme.base.colorScheme;
  const label = [
    resolveTextStyle({ fontSize: 14 }, theme.base.fontFamily),
    { color: colors.onSurface },
  ];

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title}>
      {URL_VALUES.map((value) => {
        // Exactly one row matches, as the values are distinct. It drives the dot, the border
        // colour and the state read out to assistive technology.
        const checked = value === selected;
        return (
          <View key={value} style={styles.row}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={`${title}: ${value}`}
              accessibilityState={{ checked }}
              aria-checked={checked}
              hitSlop={8}
              onPress={() => onChange(value)}
              style={[styles.radio, { borderColor: checked ? colors.primary : colors.onSurface }]}
            >
              {checked && <View style={[styles.dot, { backgroundColor: colors.primary }]} />}
            </Pressable>
            {value === 'custom' ? (
              <AppTextField
                style={styles.field}
                hint="custom url"
                value={typed}
                onChangeText={(text) => input.accept(text)}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="url"
                accessibilityLabel={`${title}: custom url`}
              />
            ) : (
              <Pressable style={styles.field} onPress={() => onChange(value)}>
                <AppText style={label}>{urls[value] === '' ? 'blank' : urls[value]}</AppText>
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The radio is 20 wide with radius 10 and the dot 10 wide with radius 5: half the width makes each
 * a circle, so size and radius must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  field: { flex: 1, paddingVertical: 8 },
});
