/*
 * Draws the profile page from two values published by the presenter, the login flag and the user,
 * and hands presses back to the presenter. Both values are read through useNotifier, so a change
 * in either redraws the page, and the view keeps no state hook of its own. Texts, sizes, icons and
 * the builders for cards and menu groups come from the config; colours and text styles come from
 * the ProfileTheme extension. The flag alone picks the card and the menu, while the flag and the
 * user together decide the title, the sign-out action and the deletion link.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  FilledButton,
  paddingOf,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { MorvaneLogoSvg } from '@/core/uikit';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import type { ProfileScreenConfig } from '../ProfileScreenConfig';
import { ProfileTheme } from '../ProfileTheme';
import type { ProfileScreenPresenter } from './ProfileScreenPresenter';

export interface ProfileScreenViewProps {
  readonly presenter: ProfileScreenPresenter;
  readonly config: ProfileScreenConfig;
}

/**
 * Space between two neighbouring groups, none before the first or after the last: three groups
 * take two gaps, 64 in all.
 */
const GROUP_GAP = 32;

/** The menu groups one under the other; the page scrolls, the list does not. */
function ProfileMenuGroupsList({
  presenter,
  config,
  signedIn,
}: ProfileScreenViewProps & { readonly signedIn: boolean }) {
  const theme = useThemeExtension(ProfileTheme);
  const groups = signedIn ? config.groupsSignedIn : config.groupsSignedOut;
  // Group titles serve as React keys, so the titles within one list have to differ.
  return (
    <View>
      {groups.map((group, index) => (
        <Fragment key={group.title}>
          {index > 0 && <View style={{ height: GROUP_GAP }} />}
          {config.groupBuilder(
            group,
            theme,
            (item) => presenter.profileParameterTap(item),
            config.arrowIcon,
          )}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The profile page in its two forms: signed out, the sign-in button with its hint; signed in, the loyalty card. A
 * known user (the flag true and user data at hand) adds the name as the title, the sign-out action and the
 * deletion link. Seven taps on the title open the debug screen; any re-render starts the count again.
 */
export function ProfileScreenView({ presenter, config }: ProfileScreenViewProps) {
  const theme = useThemeExtension(ProfileTheme);
  // The notifier may have no value yet; comparing with true makes undefined count as signed out,
  // so the sign-in button shows until a true arrives.
  const flag = useNotifier(presenter.isLoggedIn) === true;
  const user = useNotifier(presenter.user);
  // Signed in without a user is a real in-between state: the loyalty card slot is already drawn,
  // but the title stays config.title and there is no sign-out action or deletion link.
  const known = flag && user !== undefined;
  // The call returns the press handler, and the tap count belongs to that handler. Calling it
  // inside onPress instead would make a new handler on each tap, and the count would never build
  // up.
  const onTitleTap = presenter.routeToVersion();
  const titleStyle = useTextStyle(theme.titleTextStyle);
  // Used just for a known user, yet called on every render, because React needs hooks to run in
  // the same order each time.
  const deleteStyle = useTextStyle(theme.deleteTextStyle);
  // The name only while signed in: a user record that outlives the sign-out never titles the page.
  const title = (known ? user.name : undefined) ?? config.title;

  // The bar stands outside the ScrollView, so it stays put while the content moves. Below the logo
  // the gap is 4 when the deletion link follows and 20 when nothing does; with the content's
  // bottom padding of 24 the second case leaves 44 under the logo.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <View
        accessibilityRole="header"
        style={[
          styles.bar,
          { height: config.appBarHeight, borderBottomColor: theme.appBarDividerColor },
        ]}
      >
        <Pressable testID="profile-title" onPress={onTitleTap} style={styles.titleBox}>
          <AppText numberOfLines={1} style={[titleStyle, { textAlign: known ? 'left' : 'center' }]}>
            {title}
          </AppText>
        </Pressable>
        {known && (
          <Pressable
            testID="profile-sign-out"
            accessibilityRole="button"
            accessibilityLabel="Выйти из профиля"
            hitSlop={8}
            onPress={() => void presenter.logout()}
            style={styles.action}
          >
            {config.iconBuilder(config.signOutIcon, 24)}
          </Pressable>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {flag ? (
          <View style={paddingOf(config.bonusCardInsets)}>
            {config.bonusCardBuilder(presenter.bonusPrograms)}
          </View>
        ) : (
          <View style={paddingOf(config.signInInsets)}>
            <FilledButton
              testID="profile-sign-in"
              label={config.signInButtonText}
              onPress={() => presenter.routeToAuthPage()}
            />
            {config.signedOutCardBuilder(theme)}
          </View>
        )}
        <ProfileMenuGroupsList presenter={presenter} config={config} signedIn={flag} />
        <View style={{ height: config.logoTopSpace }} />
        <View style={[styles.logo, { height: config.logoHeight }]}>
          <MorvaneLogoSvg onTap={() => presenter.toSite().catch(reportUnexpectedError)} />
        </View>
        <View style={{ height: known ? 4 : 20 }} />
        {known && (
          <View
            style={[
              paddingOf(config.deleteAccountInsets),
              theme.deleteAlignment === 'center' ? styles.centred : styles.centredLeft,
            ]}
          >
            <AppText
              accessibilityRole="link"
              style={deleteStyle}
              onPress={() => void presenter.deleteAccount()}
            >
              {config.deleteAccountText}
            </AppText>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * titleBox takes the width the sign-out action leaves and the bar's full inner height, so the taps
 * on the title also count beside the text. The bar's 1-wide bottom border lies inside
 * config.appBarHeight: a height of 54 leaves 53 for the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  titleBox: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  action: { marginLeft: 16 },
  content: { paddingBottom: 24 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  centredLeft: { alignItems: 'flex-start' },
});
