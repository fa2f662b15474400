/*
 * Builds a complete MapScreenTheme from fixed values, so views that read the theme extension can
 * be rendered without the app's own theme. Each call gives a new theme, but the themes share one
 * text style object.
 */
import { Pressable } from 'react-native';

import { Insets } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { MapScreenTheme } from './MapScreenTheme';

/**
 * Used for every text style field, so a test cannot tell a title from a hint by its style.
 */
const style = { fontSize: 14, fontWeight: 400, color: '#212121' } as const;

/** A plain shops map theme for the package's view tests; its list card shows the point's title and address. */
export function testMapScreenTheme(): MapScreenTheme {
  // The divider and the tab indicator have the same colour here, so a test should recognise the
  // chosen tab by its selected state. A selected city does differ in colour from the others.
  return new MapScreenTheme({
    topBarHeight: 54,
    titleTextStyle: style,
    cardTitleTextStyle: style,
    cardAddressTextStyle: style,
    pointNameTextStyle: style,
    pointDetailTextStyle: style,
    smallTextStyle: style,
    mediumTextStyle: style,
    disabledTextStyle: style,
    strikeTextStyle: style,
    accentTextStyle: style,
    hintTextStyle: style,
    fieldColor: '#F0F0F0',
    backgroundColor: '#FFFFFF',
    cardBorderColor: '#E0E0E0',
    // The whole card is one button that passes the press to onTap, so a test can find it by role
    // or by the title and address texts.
    pvzCardBuilder: ({ point, onTap }) => (
      <Pressable accessibilityRole="button" onPress={onTap}>
        <AppText>{point.title}</AppText>
        <AppText>{point.address}</AppText>
      </Pressable>
    ),
    captionTextStyle: style,
    paleBackgroundColor: '#F9F9F9',
    bodyInsets: Insets.zero,
    tabBarInsets: Insets.all(14),
    cardOuterInsets: Insets.zero,
    cardTitleInsets: Insets.zero,
    cardAddressInsets: Insets.zero,
    searchFieldInsets: Insets.ltrb(16, 0, 16, 16),
    tabLabelTextStyle: style,
    tabDividerColor: '#6DB743',
    tabLabelColor: '#212121',
    tabIndicatorColor: '#6DB743',
    greyColor: '#9E9E9E',
    textColor: '#212121',
    spacerSize: 0,
    cityButtonStyle: { backgroundColor: '#F0F0F0', borderRadius: 6, height: 40 },
    selectedCityButtonColor: '#6DB743',
    cityButtonTextStyle: style,
  });
}
