/*
 * Shows the shopper's profile data and asks for a new card with it. The outer component builds the
 * presenter from the router, the config, the profile and the card program; the view follows its
 * user, agreement and status. Until the user is there only a progress indicator appears, then the
 * form. The personal fields are for reading only, so the shopper can act on nothing but the
 * agreement, its link and the buttons.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ILoyaltyCardBonusProgram, IProfile } from '@/core/core_interfaces';
import { Gender } from '@/core/core_models';
import {
  AppBar,
  FilledButton,
  ProgressIndicator,
  useNotifier,
  usePresenter,
  useTextStyle,
} from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { AppText } from '@/platform/text';

import { useBonusProgramConfig, type BonusProgramConfig } from '../BonusProgramConfig';
import { AgreementCheckbox } from '../parts/AgreementCheckbox';
import { BonusTextField } from '../parts/BonusTextField';
import { GenderCheckbox } from '../parts/GenderCheckbox';
import { useBonusProgramTheme } from '../parts/useBonusProgramTheme';
import { CreateBonusCardScreenPresenter } from './CreateBonusCardScreenPresenter';

/**
 * Given to the gender boxes as their press handler, so a tap leaves the profile's gender as it is.
 */
const nothing = () => undefined;

export function CreateBonusCardScreenView({
  presenter,
  config,
  onBack,
}: {
  readonly presenter: CreateBonusCardScreenPresenter;
  readonly config: BonusProgramConfig;
  readonly onBack?: () => void;
}) {
  const theme = useBonusProgramTheme();
  const hint = useTextStyle(theme.hintTextStyle);
  // Null and undefined both mean that the user has not arrived yet, and the form is not drawn
  // before that.
  const user = useNotifier(presenter.user);
  const agreed = useNotifier(presenter.agreed);
  // An undefined status is drawn like "processing", with the spinner instead of the label; "ok"
  // and "failed" both bring the label back.
  const status = useNotifier(presenter.status);
  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each render, and React would mount its fields afresh every time. The fields are
  // disabled and have no change handler, and a missing profile value shows as an empty field with
  // its hint.
  const field = (
    testID: string,
    value: string | undefined,
    fieldHint: string,
    keyboard?: 'phone-pad' | 'email-address',
  ) => (
    <BonusTextField
      testID={testID}
      config={config}
      hint={fieldHint}
      value={value ?? ''}
      keyboardType={keyboard}
      enabled={false}
    />
  );
  // The button's action depends on the agreement alone. Taps during processing still reach
  // createCard, so it is the presenter that has to keep a second request from going out.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <AppBar title={config.clubTitle} onBack={onBack} />
      {user == null ? (
        <View style={styles.centre}>
          <ProgressIndicator size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {field('create-card-name', user.name, 'ФИО')}
          {field('create-card-phone', user.phone, 'Телефон', 'phone-pad')}
          {field('create-card-email', user.email, config.emailHint, 'email-address')}
          <AppText style={hint}>{config.codeWillBeSentText}</AppText>
          {field('create-card-birthday', user.birthday, 'Дата рождения')}
          <View style={styles.genders}>
            {[Gender.men, Gender.women].map((gender) => (
              <GenderCheckbox
                key={gender.name}
                config={config}
                gender={gender}
                marked={user.gender === gender}
                onPress={nothing}
              />
            ))}
          </View>
          <AgreementCheckbox
            config={config}
            agreed={agreed}
            onToggle={() => presenter.changeAgreementWithPolicyState()}
            onOpenLink={() => presenter.openUserAgreement()}
          />
          <FilledButton
            testID="create-card-button"
            label={
              status === 'processing' || status === undefined ? undefined : config.addCardButtonText
            }
            accessibilityLabel={config.addCardButtonText}
            onPress={agreed === true ? () => presenter.createCard() : undefined}
          >
            {status === 'processing' || status === undefined ? (
              <ActivityIndicator
                color={theme.progressIndicatorColor}
                testID="create-card-progress"
              />
            ) : undefined}
          </FilledButton>
        </ScrollView>
      )}
    </View>
  );
}

/** The page that asks for a new card. */
export function CreateBonusCardScreen({ router }: { readonly router: StackRouter }) {
  const config = useBonusProgramConfig();
  // The profile supplies the user shown in the form, the program sends the request. A change of
  // router or config calls for a new presenter, since both are handed over at construction.
  const presenter = usePresenter(
    (getIt) =>
      new CreateBonusCardScreenPresenter({
        router,
        config,
        profile: getIt.get(IProfile),
        program: getIt.get(ILoyaltyCardBonusProgram),
      }),
    [router, config],
  );
  return (
    <CreateBonusCardScreenView presenter={presenter} config={config} onBack={() => router.pop()} />
  );
}

/**
 * The centred style fills the space under the app bar, so the progress indicator sits in the
 * middle of the page and not at its top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  genders: { flexDirection: 'row', gap: 32 },
});
