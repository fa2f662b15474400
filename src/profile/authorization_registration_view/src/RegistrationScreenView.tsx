/*
 * Draws the registration form from the presenter's notifiers and the config's switches, and passes
 * each touch back to the presenter. Text fields subscribe to their own notifiers, while the page
 * itself listens to the state that affects several parts: gender, loading, agreement, the birthday
 * error and the date sheet. A choice of city or birthday starts with a tap on a field that can't
 * be typed in; the result comes back through that field's notifier. The agreement row and the
 * button sit below the scrolling part, so they stay in view however long the form is.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppText, AppTextInput } from '@/platform/text';
import { Gender } from '@/core/core_models';
import {
  AppBar,
  FilledButton,
  channelsOf,
  fromChannels,
  useNotifier,
  useTextStyle,
  useThemeExtension,
  type StateNotifier,
} from '@/core/core_view_utils';

import { RegistrationScreenTheme } from './AuthThemes';
import { BirthdaySheet } from './BirthdaySheet';
import type { RegistrationScreenConfig } from './RegistrationScreenConfig';
import type { RegistrationScreenPresenter } from './RegistrationScreenPresenter';
import { AgreementRow, buttonProgress, CheckBox } from './SignInParts';

export interface RegistrationScreenViewProps {
  readonly presenter: RegistrationScreenPresenter;
  readonly config: RegistrationScreenConfig;
  /**
   * The same day the presenter falls back to, so the sheet and the chosen date agree.
   */
  readonly today: Date;
}

/**
 * A field is either typed in or tapped: with onPress set, onChange and keyboardType have no
 * effect.
 */
interface ProfileTextFieldProps {
  readonly label: string;
  /**
   * The notifier is passed, not its value, so a keystroke in the name or e-mail renders that one
   * field again and not the whole page.
   */
  readonly notifier: StateNotifier<string>;
  readonly onChange?: (text: string) => void;
  /** A field that takes no touches itself: the whole field is the tap target. */
  readonly onPress?: () => void;
  /**
   * The e-mail keyboard also turns automatic capitals off; other fields start sentences with one.
   */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly error?: boolean;
  readonly testID: string;
  readonly radius: number;
}

/** One form field: filled, rounded, no border lines; its error fill while marked wrong. */
function ProfileTextField({
  label,
  notifier,
  onChange,
  onPress,
  keyboardType,
  error,
  testID,
  radius,
}: ProfileTextFieldProps) {
  const theme = useThemeExtension(RegistrationScreenTheme);
  const text = useNotifier(notifier) ?? '';
  const textStyle = useTextStyle(theme.fieldTextStyle);
  // Needed in both kinds of field: a tapped one draws its label in this style while empty, and a
  // typed one takes its placeholder colour from it.
  const hintStyle = useTextStyle(theme.hintTextStyle);
  // The channels run from 0 to 255, so an alpha of 0.2 * 255 = 51 gives a fill at one fifth
  // strength. It is worked out again only when the theme's error colour changes.
  const errorFill = useMemo(
    () => fromChannels({ ...channelsOf(theme.errorColor), a: 0.2 * 255 }),
    [theme.errorColor],
  );
  // Shared by both branches below, so tapped and typed fields look alike.
  const box = [
    styles.field,
    { borderRadius: radius, backgroundColor: error === true ? errorFill : theme.fieldColor },
  ];
  // Stands after the hooks, which have to run in the same order on every render. The label takes
  // the place of a placeholder, as plain text has none.
  if (onPress !== undefined) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={box}
      >
        <AppText style={text === '' ? hintStyle : textStyle} numberOfLines={1}>
          {text === '' ? label : text}
        </AppText>
      </Pressable>
    );
  }
  // The input is controlled: it shows what the notifier holds, so characters the presenter's
  // filters remove don't stay in the field. With blurOnSubmit off, the return key leaves the
  // keyboard open.
  return (
    <AppTextInput
      testID={testID}
      accessibilityLabel={label}
      value={text}
      onChangeText={onChange}
      placeholder={label}
      placeholderTextColor={hintStyle.color}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
      autoCorrect={false}
      returnKeyType="next"
      blurOnSubmit={false}
      numberOfLines={1}
      style={[box, textStyle]}
    />
  );
}

/** The registration form: city, full name, e-mail, birthday and gender, then the button. */
export function RegistrationScreenView({ presenter, config, today }: RegistrationScreenViewProps) {
  const theme = useThemeExtension(RegistrationScreenTheme);
  const gender = useNotifier(presenter.gender);
  const loading = useNotifier(presenter.loading);
  // Comparing with true turns a missing value into false, so the button stays disabled until the
  // agreement is known to be ticked.
  const agreed = useNotifier(presenter.agreementWithPolicy) === true;
  const birthdayError = useNotifier(presenter.birthdayError) === true;
  const sheetOpen = useNotifier(presenter.dateSheetOpen) === true;
  const errorText = useNotifier(presenter.errorText) ?? '';
  const genderStyle = useTextStyle(theme.genderTextStyle);
  // A missing value counts as busy here, so the button shows progress and can't be pressed.
  const busy = loading === true || loading === undefined;
  // A plain function that returns elements, not a component: a component type created on each
  // render would make React mount both options afresh every time. The check compares by identity,
  // so the presenter must hold the very Gender.men or Gender.women object used here.
  const genderOption = (value: Gender, label: string) => (
    <View style={styles.genderOption}>
      <CheckBox
        testID={`gender-${value.name}`}
        checked={gender === value}
        onPress={() => presenter.setGender(value)}
        checkMark={config.checkMark}
        size={18}
        inset={config.boxInset}
        borderColor={gender === value ? theme.selectedGenderBorderColor : theme.genderBorderColor}
        label={label}
      />
      <AppText style={[genderStyle, styles.genderLabel]}>{label}</AppText>
    </View>
  );

  // keyboardShouldPersistTaps lets a tap on a field or gender box work at once while the keyboard
  // is open, instead of only closing it. The error text is drawn only along with the birthday
  // mark, since the other messages appear in a dialog. The button needs both the agreement and an
  // idle presenter. The date sheet is placed outside the scrolling part and always rendered, with
  // visible opening and closing it; choosing a date and dismissing the sheet both end in the
  // presenter's back().
  return (
    <View style={styles.page}>
      <AppBar title={config.title} onBack={() => presenter.leave()} />
      <ScrollView
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: config.insets }}
      >
        {config.showCity && (
          <ProfileTextField
            testID="registration-city"
            radius={config.fieldRadius}
            label={config.cityLabel}
            notifier={presenter.city}
            onPress={() => void presenter.selectCity()}
          />
        )}
        {config.showFullName && (
          <ProfileTextField
            testID="registration-full-name"
            radius={config.fieldRadius}
            label={config.fullNameLabel}
            notifier={presenter.fullName}
            onChange={(text) => presenter.changeFullName(text)}
          />
        )}
        {config.showEmail && (
          <ProfileTextField
            testID="registration-email"
            radius={config.fieldRadius}
            label={config.emailLabel}
            notifier={presenter.email}
            keyboardType="email-address"
            onChange={(text) => presenter.changeEmail(text)}
          />
        )}
        {config.showBirthday && (
          <ProfileTextField
            testID="registration-birthday"
            radius={config.fieldRadius}
            label={config.birthdayLabel}
            notifier={presenter.birthday}
            error={birthdayError}
            onPress={() => presenter.openDateSheet()}
          />
        )}
        {birthdayError && errorText !== '' && (
          <AppText style={[genderStyle, styles.fieldError]}>{errorText}</AppText>
        )}
        {config.showGender && (
          <View style={styles.gender}>
            {genderOption(Gender.men, config.menText)}
            {genderOption(Gender.women, config.womenText)}
          </View>
        )}
      </ScrollView>
      <View style={{ paddingHorizontal: config.insets }}>
        <View style={{ height: 8 }} />
        {config.showAgreement && (
          <AgreementRow
            checked={agreed}
            onToggle={() => presenter.changeAgreementWithPolicyState()}
            onOpenLink={() => presenter.openUserAgreement()}
            text={config.agreementText}
            linkText={config.agreementLinkText}
            textStyle={theme.agreementTextStyle}
            bottomSpace={0}
            box={{
              checkMark: config.checkMark,
              size: 18,
              inset: config.boxInset,
              borderColor: theme.agreementBoxColor,
              fillColor: theme.agreementBoxColor,
            }}
          />
        )}
        <View style={{ height: 24 }} />
        <FilledButton
          testID="registration-button"
          label={busy ? undefined : config.buttonText}
          accessibilityLabel={config.buttonText}
          disabled={!agreed || busy}
          onPress={() => void presenter.saveProfileInfo()}
        >
          {buttonProgress(busy, theme.progressColor)}
        </FilledButton>
        <View style={{ height: 76 }} />
      </View>
      <BirthdaySheet
        visible={sheetOpen}
        today={today}
        title={config.dateSheetTitle}
        buttonText={config.dateSheetButtonText}
        titleStyle={theme.dateSheetTitleTextStyle}
        backgroundColor={theme.dateSheetColor}
        radius={config.dateSheetRadius}
        onChoose={(date) => presenter.chooseDate(date)}
        onClose={() => presenter.back()}
      />
    </View>
  );
}

/**
 * The error text's top margin of -8 takes back half of the field's bottom margin of 16, which
 * leaves 8 between the birthday field and its message. The message then brings its own 16 below,
 * so the next row keeps the usual distance.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingHorizontal: 16, paddingVertical: 16, marginBottom: 16, justifyContent: 'center' },
  fieldError: { marginTop: -8, marginBottom: 16 },
  gender: { flexDirection: 'row', marginTop: 2 },
  genderOption: { flexDirection: 'row', alignItems: 'center', marginRight: 32 },
  genderLabel: { marginLeft: 13 },
});
