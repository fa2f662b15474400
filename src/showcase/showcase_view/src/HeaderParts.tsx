/*
 * Draws three tappable pieces of the showcase: the city row, the search field and the sign-in
 * button. Each gets a presenter and the screen config as props, and hands its tap back to that
 * presenter, so no state is kept here. The city row works with the page frame's presenter, while
 * the other two take the banner list's presenter, which is made separately and has its own
 * lifetime.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FilledButton, useNotifier, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { SearchWidget } from '@/core/uikit';
import { AppText } from '@/platform/text';

import type { BannersListPresenter } from './BannersListPresenter';
import type { ShowCaseScreenPresenter } from './ShowCaseScreenPresenter';
import type { ShowcaseScreenConfig } from './ShowcaseScreenConfig';
import { ShowCaseTheme } from './ShowCaseTheme';

/** The header: the logo, and the city with its mark and arrow; a tap opens the city choice. */
export function AddressRow({
  presenter,
  config,
}: {
  readonly presenter: ShowCaseScreenPresenter;
  readonly config: ShowcaseScreenConfig;
}) {
  const theme = useThemeExtension(ShowCaseTheme);
  const cityStyle = useTextStyle(theme.cityTextStyle);
  // Undefined until the presenter accepts a name. The row is drawn and can be tapped meanwhile:
  // the label then invites a choice and the visible text is empty.
  const city = useNotifier(presenter.cityName);
  // The logo's View stays even when showLogo is false: "space-between" needs a first child to keep
  // the city at the right edge.
  return (
    <Pressable
      testID="showcase-address-row"
      accessibilityRole="button"
      accessibilityLabel={city === undefined ? 'Выбрать город' : `Город: ${city}`}
      onPress={() => void presenter.routeToChooseDelivery()}
      style={styles.addressRow}
    >
      <View style={styles.logo}>{config.showLogo && config.logo}</View>
      {config.showCity && (
        <View style={styles.city}>
          {config.positionIcon}
          <AppText testID="showcase-city" numberOfLines={1} style={[cityStyle, styles.cityName]}>
            {city ?? ''}
          </AppText>
          {config.nextIcon}
        </View>
      )}
    </Pressable>
  );
}

/** The search field: a tap anywhere on it opens the search page. */
export function SearchField({
  presenter,
  config,
}: {
  readonly presenter: BannersListPresenter;
  readonly config: ShowcaseScreenConfig;
}) {
  const theme = useThemeExtension(ShowCaseTheme);
  // The outer Pressable must get the tap, so the inner View lets touches through and the widget is
  // disabled; the field here serves as a picture of the real one.
  return (
    <Pressable
      testID="showcase-search"
      accessibilityRole="search"
      onPress={() => presenter.goToSearchScreen()}
      style={styles.search}
    >
      <View pointerEvents="none" style={styles.fill}>
        <SearchWidget
          hintText={config.searchHint}
          hintStyle={theme.searchHintStyle}
          enabled={false}
        />
      </View>
    </Pressable>
  );
}

/** The sign-in button, while the profile says the shopper is signed out. */
export function SignInPart({
  presenter,
  config,
}: {
  readonly presenter: BannersListPresenter;
  readonly config: ShowcaseScreenConfig;
}) {
  const signedIn = useNotifier(presenter.isLoggedIn);
  // Compared with false on purpose: an undefined value, when the sign-in state is not known, hides
  // the button as well as true does.
  if (signedIn !== false) return null;
  return (
    <View style={styles.signIn}>
      <FilledButton
        testID="showcase-sign-in"
        label={config.signInText.toUpperCase()}
        onPress={() => presenter.toAuth()}
      />
    </View>
  );
}

/**
 * The logo keeps its size, while both the city block and the name inside it may shrink. Both are
 * needed for a long name to be cut to its one line instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  addressRow: {
    height: 45,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { flexShrink: 0 },
  city: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16 },
  cityName: { marginLeft: 8, flexShrink: 1 },
  search: { height: 45, marginHorizontal: 16 },
  fill: { flex: 1 },
  signIn: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 8 },
});
