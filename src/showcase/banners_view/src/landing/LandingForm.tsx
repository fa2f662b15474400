/*
 * Draws a form block from its list of field descriptions, choosing each field's view by its type
 * word. Typed text lives only in the state of the single input that received it; the form has no
 * shared value, and nothing is passed upwards. Only a web address field reports a tap to the page.
 * The wording, the phone mask and the required check come from the landing rules, so this code
 * handles just drawing and focus.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BannerContent, BannerContentForm } from '@/core/core_models';
import { FilledButton, useTextStyle, useTheme } from '@/core/core_view_utils';
import { AppText, AppTextInput } from '@/platform/text';

import type { BannersTheme } from '../BannersTheme';
import {
  REQUIRED_FIELD_TEXT,
  formButtonLabel,
  isFieldFlagged,
  nextPhoneText,
  optionChips,
} from './landingRules';

export interface LandingFormProps {
  readonly block: BannerContent;
  readonly theme: BannersTheme;
  /** Opens a field's web address. */
  readonly onOpenUrl: (url: string | undefined) => void;
}

/**
 * A form block: its heading, its note and its fields. What the shopper types stays in the fields: nothing is kept,
 * sent or logged, and no control submits the form.
 */
export function LandingForm({ block, theme, onOpenUrl }: LandingFormProps) {
  const textStyle = useTextStyle(theme.landingTextStyle);
  const title = block.title ?? '';
  const note = block.extraTitle ?? '';
  return (
    <View style={styles.form} testID={`landing-form-${block.id ?? ''}`}>
      {title !== '' && <AppText style={[textStyle, styles.heading]}>{title}</AppText>}
      {note !== '' && <AppText style={[textStyle, styles.note]}>{note}</AppText>}
      {(block.forms ?? []).map((field, index) => (
        <FormField
          key={index}
          block={block}
          field={field}
          theme={theme}
          onOpenUrl={onOpenUrl}
          index={index}
        />
      ))}
    </View>
  );
}

/**
 * Draws one field. The whole block comes along because the button's label depends on the block's
 * limit and counter as well as on the field.
 */
function FormField({
  block,
  field,
  theme,
  onOpenUrl,
  index,
}: LandingFormProps & { readonly field: BannerContentForm; readonly index: number }) {
  const textStyle = useTextStyle(theme.landingTextStyle);
  const title = field.formTitle ?? '';
  switch (field.formType) {
    // These three share one input, which reads the type again to pick the keyboard, the
    // capitalisation and the mask.
    case 'text':
    case 'phone':
    case 'email':
      return (
        <View>
          {title !== '' && <AppText style={[textStyle, styles.fieldTitle]}>{title}</AppText>}
          <BannerInput field={field} theme={theme} testID={`landing-input-${index}`} />
        </View>
      );
    case 'options':
      return <OptionsField field={field} theme={theme} />;
    // The label switches to the field's limit text when the block's counter is above its limit:
    // limit 3 with counter 5 shows it, 5 with 5 does not.
    case 'button':
      return (
        <View style={styles.formButton}>
          <FilledButton label={formButtonLabel(block, field)} onPress={() => undefined} />
        </View>
      );
    // The address sits in defaultText, while the title is the visible wording. The presenter opens
    // it only if it is a web address.
    case 'url':
      return (
        <Pressable accessibilityRole="link" onPress={() => onOpenUrl(field.defaultText)}>
          <AppText style={[textStyle, styles.link]}>{title}</AppText>
        </Pressable>
      );
    // An unknown type takes no space, and the fields after it are still drawn.
    default:
      return null;
  }
}

/**
 * Shows up to three lines of text, each left out when empty, above a sideways scrolling row of
 * chips. The chips are plain boxes without a press handler, so there is no selection to keep.
 */
function OptionsField({ field, theme }: { field: BannerContentForm; theme: BannersTheme }) {
  const textStyle = useTextStyle(theme.landingTextStyle);
  // Blank options are dropped, so "Один;;  ;Два" gives two chips; repeated ones stay, which is why
  // the chip key includes the index.
  const chips = optionChips(field.formOption);
  return (
    <View>
      {(field.formTitle ?? '') !== '' && (
        <AppText style={[textStyle, styles.optionsTitle]}>{field.formTitle}</AppText>
      )}
      {(field.defaultText ?? '') !== '' && (
        <AppText style={[textStyle, styles.gap10]}>{field.defaultText}</AppText>
      )}
      {(field.optionsTitle ?? '') !== '' && (
        <AppText style={[textStyle, styles.gap10]}>{field.optionsTitle}</AppText>
      )}
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.chipsRow}
        contentContainerStyle={styles.chips}
        testID="landing-chips"
      >
        {chips.map((chip, index) => (
          <View key={`${chip}#${index}`} style={styles.chip} testID="landing-chip">
            <AppText style={textStyle}>{chip}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A field of a form: a phone field keeps to the mask "+7(000)-000-00-00" and takes digits only. */
function BannerInput({
  field,
  theme,
  testID,
}: {
  field: BannerContentForm;
  theme: BannersTheme;
  testID: string;
}) {
  const textStyle = useTextStyle(theme.landingTextStyle);
  const primary = useTheme().base.colorScheme.primary;
  const [text, setText] = useState('');
  // Set by the first change and never reset, so an untouched required field shows no message, but
  // one that was filled and then emptied does.
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const phone = field.formType === 'phone';
  // Worked out on each render instead of stored, so it cannot disagree with the text. Spaces alone
  // count as empty.
  const flagged = isFieldFlagged(field.formRequired, text, touched);
  return (
    <View style={styles.inputBox}>
      <AppTextInput
        testID={testID}
        accessibilityLabel={field.formTitle || field.defaultText}
        value={text}
        placeholder={field.defaultText}
        placeholderTextColor={HINT_COLOR}
        keyboardType={
          phone ? 'phone-pad' : field.formType === 'email' ? 'email-address' : 'default'
        }
        autoCapitalize={field.formType === 'email' ? 'none' : 'sentences'}
        onChangeText={(next) => {
          setTouched(true);
          // The mask needs the previous text to recognise a deletion. From "+7(916)-1", deleting
          // back to "+7(916)" shows "+7(916", since removing a fixed sign also removes the digit
          // before it; without the old text the sign would just return.
          setText(phone ? nextPhoneText(text, next) : next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          textStyle,
          styles.input,
          { borderColor: focused ? primary : theme.inputBorderColor },
        ]}
      />
      {flagged && <AppText style={styles.required}>{REQUIRED_FIELD_TEXT}</AppText>}
    </View>
  );
}

/** The hint in the platform's hint colour (black at 60 %), so that it never reads as a typed value. */
const HINT_COLOR = 'rgba(0, 0, 0, 0.6)';

/**
 * The chip row's height matches its chips at 40, and flexGrow 0 stops the horizontal scroll view
 * from stretching beyond it.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingVertical: 20, alignItems: 'stretch' },
  heading: { marginBottom: 12 },
  note: { marginBottom: 20 },
  fieldTitle: { marginBottom: 5 },
  inputBox: { marginBottom: 20 },
  input: { borderWidth: 1, borderRadius: 0, paddingHorizontal: 20, paddingVertical: 14 },
  required: { color: '#EE2D34', fontSize: 12, marginTop: 4 },
  optionsTitle: { marginVertical: 8 },
  gap10: { marginBottom: 10 },
  chipsRow: { height: 40, marginBottom: 12, flexGrow: 0 },
  chips: { gap: 10 },
  chip: {
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: '#232323',
    alignItems: 'center',
    justifyContent: 'center',
  },
  formButton: { marginBottom: 20 },
  link: { marginBottom: 20, textDecorationLine: 'underline' },
});
