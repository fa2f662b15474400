import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';

import {
  Insets,
  useTextStyle,
  useThemeExtension,
  type EdgeInsets,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import type { TextEditingController } from '@/core/uikit';
import { AppText, AppTextInput } from '@/platform/text';

import { OrderScreenTheme } from '../config/OrderScreenTheme';
import { noFocusRing } from './CustomTextField';
import { useControllerText } from './useFieldText';

export interface SearchAutocompleteProps<T> {
  /** The floating label ("Укажите улицу", "Укажите дом"). */
  readonly label: string;
  /** One suggestion row. */
  readonly optionStyle: ThemeTextStyle;
  /** The typed text; #FF212121, 16, regular when not given. */
  readonly fieldStyle?: ThemeTextStyle;
  readonly labelStyle?: ThemeTextStyle;
  readonly contentPadding?: EdgeInsets;
  /** A choice: a tapped row, or (with `submitted` true) the typed text that names an option. */
  readonly onSelected: (option: T, submitted?: boolean) => void;
  /** The suggestions for the typed text. */
  readonly optionsBuilder: (text: string) => Promise<readonly T[]>;
  /** An option's text, in the list and in the field. */
  readonly displayStringForOption: (option: T) => string;
  /** The option whose text is the typed text, if any. */
  readonly optionFromText: (text: string) => T | undefined;
  /** Shared with the caller, which reads and writes the field's text. */
  readonly controller: TextEditingController;
  /** Closes the sheet that holds the field; called after every keyboard submit. */
  readonly onClose: () => void;
}

const DEFAULT_FIELD_STYLE: ThemeTextStyle = Object.freeze({
  fontSize: 16,
  fontWeight: 400,
  color: '#212121',
});
const DEFAULT_PADDING = Insets.symmetric({ horizontal: 12, vertical: 10 });
/** The size of the always-floating label relative to its style. */
const LABEL_SCALE = 0.75;

/**
 * The address field of the street and house sheets: the typed text with the suggestions for it in a list under
 * the field. A tapped suggestion fills the field and is chosen; the keyboard's submit chooses the option that the
 * typed text names (never an empty text) and closes the sheet either way.
 */
export function SearchAutocomplete<T>({
  label,
  optionStyle,
  fieldStyle = DEFAULT_FIELD_STYLE,
  labelStyle,
  contentPadding = DEFAULT_PADDING,
  onSelected,
  optionsBuilder,
  displayStringForOption,
  optionFromText,
  controller,
  onClose,
}: SearchAutocompleteProps<T>) {
  const theme = useThemeExtension(OrderScreenTheme);
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [options, setOptions] = useState<readonly T[]>([]);
  const [listOpen, setListOpen] = useState(true);
  const request = useRef(0);
  const windowHeight = useWindowDimensions().height;

  const resolvedField = useTextStyle(fieldStyle);
  const resolvedLabel = useTextStyle(labelStyle);
  const resolvedOption = useTextStyle(optionStyle);

  // The suggestions follow the text; a late answer for an older text is dropped.
  useEffect(() => {
    const asked = ++request.current;
    let live = true;
    optionsBuilder(text).then(
      (found) => {
        if (live && asked === request.current) setOptions(found);
      },
      () => {
        if (live && asked === request.current) setOptions([]);
      },
    );
    return () => {
      live = false;
    };
  }, [text, optionsBuilder]);

  const onChangeText = (typed: string) => {
    setListOpen(true);
    controller.setText(typed);
  };

  const onSubmit = () => {
    const typed = controller.text;
    const option = optionFromText(typed);
    if (option !== undefined && typed !== '') onSelected(option, true);
    setListOpen(false);
    onClose();
  };

  const choose = (option: T) => {
    controller.setText(displayStringForOption(option));
    setListOpen(false);
    onSelected(option);
  };

  const labelSize = (resolvedLabel.fontSize ?? 16) * LABEL_SCALE;
  // Not tied to the focus: a tap on a row takes the focus from the field before the row hears it.
  const showList = listOpen && options.length > 0;

  return (
    <View>
      <View style={[styles.box, { backgroundColor: theme.inputFillColor }]}>
        <View
          style={[
            styles.inner,
            { paddingLeft: contentPadding.left, paddingRight: contentPadding.right },
            focused && styles.focused,
          ]}
        >
          <AppText
            numberOfLines={1}
            style={[
              resolvedLabel,
              { fontSize: labelSize, lineHeight: Math.round(labelSize * 1.25) },
            ]}
          >
            {label}
          </AppText>
          <AppTextInput
            ref={input}
            testID="autocomplete-field"
            accessibilityLabel={label}
            autoFocus
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            numberOfLines={1}
            cursorColor="#000000"
            selectionColor="#000000"
            style={[styles.input, resolvedField]}
          />
        </View>
      </View>
      {showList && (
        <View style={[styles.panel, { maxHeight: Math.max(0, windowHeight * 0.4 - 80) }]}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            testID="autocomplete-options"
          >
            {options.map((option, index) => {
              const shown = displayStringForOption(option);
              return (
                <Pressable
                  key={`${index}-${shown}`}
                  accessibilityRole="button"
                  onPress={() => choose(option)}
                  style={styles.row}
                >
                  <AppText style={[resolvedOption, styles.noUnderline]}>{shown}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 6, overflow: 'hidden' },
  // The label floats over the text inside the 48-high box: the box's vertical padding is left to them.
  inner: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  focused: { borderBottomWidth: 1, borderBottomColor: '#000000', borderRadius: 6 },
  input: { padding: 0, margin: 0, borderWidth: 0, lineHeight: 22, ...noFocusRing },
  panel: { alignSelf: 'center', width: '100%', backgroundColor: '#FFFFFF', elevation: 4 },
  list: { paddingVertical: 4 },
  row: { paddingVertical: 8 },
  noUnderline: { textDecorationLine: 'none' },
});
