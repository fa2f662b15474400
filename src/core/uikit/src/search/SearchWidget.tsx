import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Insets,
  paddingOf,
  useTextStyle,
  type EdgeInsets,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { AppTextInput } from '@/platform/text';

import { SearchIcon } from '../icons/KitIcons';
import type { TextEditingController } from './TextEditingController';

/** Turns the typed text into the text the field keeps (a length limit, digits only, …). */
export type InputFilter = (text: string) => string;

export interface SearchWidgetProps {
  readonly controller?: TextEditingController;
  readonly onSubmitted?: (text: string) => void;
  readonly hintText?: string;
  readonly enabled?: boolean;
  readonly autofocus?: boolean;
  readonly textStyle?: ThemeTextStyle;
  readonly hintStyle?: ThemeTextStyle;
  readonly searchIconInsets?: EdgeInsets;
  readonly inputFilters?: readonly InputFilter[];
  /** Shown at the end while there is text; a tap clears the text. Without it an empty box holds the place. */
  readonly clearIcon?: ReactNode;
  readonly testID?: string;
}

const DEFAULT_HINT_STYLE: ThemeTextStyle = { fontSize: 14, fontWeight: 400, color: '#7C858E' };
const DEFAULT_ICON_INSETS = Insets.ltrb(15, 0, 12, 0);
const noController = () => () => undefined;

/** The search box of the catalogue, search, home and map screens: a magnifier, the text and a clear button. */
export function SearchWidget({
  controller,
  onSubmitted,
  hintText,
  enabled = true,
  autofocus = false,
  textStyle,
  hintStyle = DEFAULT_HINT_STYLE,
  searchIconInsets = DEFAULT_ICON_INSETS,
  inputFilters = [],
  clearIcon,
  testID = 'search-field',
}: SearchWidgetProps) {
  const text = useSyncExternalStore(
    controller === undefined
      ? noController
      : (onChange) => {
          controller.addListener(onChange);
          return () => controller.removeListener(onChange);
        },
    () => controller?.text,
  );

  // Follows the controller only: a field without a controller never shows its end box.
  const isEmpty = text === undefined || text === '';

  const resolvedText = useTextStyle(textStyle);
  const resolvedHint = useTextStyle(hintStyle);

  const onChangeText = (typed: string) => {
    const filtered = inputFilters.reduce((value, filter) => filter(value), typed);
    controller?.setText(filtered);
  };

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <View style={[styles.iconArea, paddingOf(searchIconInsets)]}>
          <SearchIcon width={22} height={22} color="#7C858E" />
        </View>
        <AppTextInput
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          editable={enabled}
          autoFocus={autofocus}
          placeholder={hintText}
          placeholderTextColor={resolvedHint.color}
          cursorColor="#212121"
          selectionColor="#212121"
          returnKeyType="search"
          onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
          style={[styles.input, resolvedText]}
        />
        {!isEmpty &&
          (clearIcon === undefined ? (
            <View testID="search-clear-placeholder" style={styles.clear} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Очистить"
              onPress={() => controller?.clear()}
              style={styles.clear}
            >
              {clearIcon}
            </Pressable>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    // The box's shadow, a tenth of #212121 under the whole box, is what shows as its light grey fill.
    backgroundColor: 'rgba(33, 33, 33, 0.1)',
    borderRadius: 10,
  },
  iconArea: { minWidth: 32, minHeight: 44, justifyContent: 'center' },
  input: { flex: 1, padding: 8, margin: 0, borderWidth: 0, outlineWidth: 0 },
  clear: { minWidth: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
});
