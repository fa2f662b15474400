/*
 * Draws the page from the presenter's notifiers and turns taps and edits into presenter calls; it
 * keeps no state of its own. The text fields are handed their notifier and report edits back, so
 * the text shown is what the presenter accepted after its filters. The notice reads its notifier
 * in a component of its own and is drawn last, over the scrolling form.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Gender } from '@/core/core_models';
import {
  AppBar,
  FilledButton,
  ProgressIndicator,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { ButtonState } from '../../entity/ButtonState';
import { GenderCheckBox } from '../components/GenderCheckBox';
import { TextFieldWidget } from '../components/TextFieldWidget';
import type { UserScreenConfig } from '../UserScreenConfig';
import { UserTheme } from '../UserTheme';
import type { UserProfileScreenPresenter } from './UserProfileScreenPresenter';

export interface UserProfileScreenViewProps {
  /**
   * Made by the caller; the view neither starts nor disposes it.
   */
  readonly presenter: UserProfileScreenPresenter;
  readonly config: UserScreenConfig;
}

/**
 * Places the notice below the app bar. It has to agree with the height `AppBar` really takes, or
 * the notice would cover part of the bar or leave a gap.
 */
const APP_BAR_HEIGHT = 56;

/** The save's outcome over the page, on the theme's success or error colour. */
function NoticeBar({ presenter }: { readonly presenter: UserProfileScreenPresenter }) {
  const theme = useThemeExtension(UserTheme);
  const notice = useNotifier(presenter.notice);
  const style = useTextStyle(theme.buttonTextStyle);
  // Stands after the hooks, which React needs called in the same order on each render, with or
  // without a notice.
  if (notice === undefined) return null;
  return (
    <View
      testID={`user-notice-${notice.kind}`}
      accessibilityRole="alert"
      style={[
        styles.notice,
        { backgroundColor: notice.kind === 'success' ? theme.successColor : theme.errorColor },
      ]}
    >
      <AppText style={style}>{notice.text}</AppText>
    </View>
  );
}

/** "Моя информация": city, name, the phone (not editable), e-mail, gender, the save button and the deletion. */
export function UserProfileScreenView({ presenter, config }: UserProfileScreenViewProps) {
  const theme = useThemeExtension(UserTheme);
  const gender = useNotifier(presenter.gender);
  // The state chooses both the button's accessibility label and, through `buttonTap`, its action,
  // so the two stay in step.
  const state = useNotifier(presenter.buttonState) ?? ButtonState.saveUser;
  // Compared with `true`, so a notifier without a value leaves the button disabled.
  const enabled = useNotifier(presenter.agreementWithPolicy) === true;
  const saving = useNotifier(presenter.saving) === true;
  const city = useNotifier(presenter.city) ?? '';
  const fieldStyle = useTextStyle(theme.fieldTextStyle);
  const hintStyle = useTextStyle(theme.hintTextStyle);
  const deleteStyle = useTextStyle(theme.deleteTextStyle);
  // Both options compare with the one gender notifier, so at most one is marked, and none while
  // the gender is undefined. A tap saves at once, without the save button.
  const genderOption = (value: Gender) => (
    <GenderCheckBox
      selected={gender === value}
      onTap={() => presenter.setGender(value)}
      gender={value}
      femaleLabel={config.womenText}
      maleLabel={config.menText}
      labelStyle={theme.genderTextStyle}
      borderColor={theme.genderBorderColor}
      mark={config.genderMark}
    />
  );
  // The outer `Pressable` is the page background: the fields inside take their own taps, and a tap
  // between them reaches `backgroundTap`. With "handled", a tap on a control works while the
  // keyboard is open instead of only closing it. The name and e-mail fields report their focus, so
  // that a later background tap no longer settles the city; the phone field is disabled and needs
  // no handlers. During a save the button shows the progress in place of its label but keeps its
  // accessibility label.
  return (
    <View style={styles.page}>
      <AppBar title={config.title} onBack={() => presenter.routeToBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable style={styles.form} accessible={false} onPress={() => presenter.backgroundTap()}>
          <Pressable
            testID="user-city"
            accessibilityRole="button"
            accessibilityLabel={config.cityHint}
            onPress={() => presenter.routeToChooseCity()}
            style={[
              styles.field,
              { borderRadius: config.fieldRadius, backgroundColor: theme.fieldColor },
            ]}
          >
            <AppText numberOfLines={1} style={city === '' ? hintStyle : fieldStyle}>
              {city === '' ? config.cityHint : city}
            </AppText>
          </Pressable>
          <TextFieldWidget
            testID="user-name"
            onFocus={() => presenter.fieldFocused()}
            hint={config.nameHint}
            notifier={presenter.name}
            onChange={(text) => presenter.changeName(text)}
            radius={config.fieldRadius}
          />
          <TextFieldWidget
            testID="user-phone"
            hint={config.phoneHint}
            notifier={presenter.phone}
            enabled={false}
            keyboardType="phone-pad"
            radius={config.fieldRadius}
          />
          <TextFieldWidget
            testID="user-email"
            onFocus={() => presenter.fieldFocused()}
            hint={config.emailHint}
            notifier={presenter.email}
            onChange={(text) => presenter.changeEmail(text)}
            keyboardType="email-address"
            returnKeyType="done"
            autoCorrect={false}
            radius={config.fieldRadius}
          />
          <View style={styles.gender}>
            {genderOption(Gender.men)}
            {genderOption(Gender.women)}
          </View>
        </Pressable>
        <View style={styles.flexible} />
        <FilledButton
          testID="user-save"
          label={saving ? undefined : config.saveButtonText}
          accessibilityLabel={
            state === ButtonState.changePhone ? config.changePhoneButtonText : config.saveButtonText
          }
          disabled={!enabled || saving}
          onPress={() => void presenter.buttonTap(state)}
        >
          {saving ? <ProgressIndicator /> : undefined}
        </FilledButton>
        <View style={styles.deleteGap} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void presenter.deleteAccount()}
          style={styles.delete}
        >
          <AppText style={deleteStyle}>{config.deleteDataText}</AppText>
        </Pressable>
      </ScrollView>
      <NoticeBar presenter={presenter} />
    </View>
  );
}

/**
 * `flexGrow` on the content and `flex` on the spacer work together: on a tall screen the spacer
 * takes the free height and pushes the save button and the deletion to the bottom, while on a
 * short one it keeps 32 and the page scrolls. The notice is positioned absolutely, so its coming
 * and going does not move the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  form: {},
  field: { paddingHorizontal: 16, paddingVertical: 16, marginBottom: 16 },
  gender: { flexDirection: 'row', marginTop: 18 },
  flexible: { flex: 1, minHeight: 32 },
  deleteGap: { height: 20 },
  delete: { alignItems: 'center', paddingVertical: 4 },
  notice: {
    position: 'absolute',
    // Under the app bar, which keeps its back arrow.
    top: APP_BAR_HEIGHT,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
