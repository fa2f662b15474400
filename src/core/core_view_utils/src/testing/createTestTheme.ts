import { Insets } from '../theme/EdgeInsets';
import { PAGE_TRANSITIONS, ThemeData, type BaseThemeData } from '../theme/ThemeData';
import type { ThemeExtension } from '../theme/ThemeExtension';

const black = '#000000';
const white = '#FFFFFF';
const grey = '#808080';

/** A plain base look for tests of views: black on white, one grey for the disabled and secondary parts. */
const testBase: BaseThemeData = {
  fontFamily: 'ProximaNova',
  scaffoldBackgroundColor: white,
  colorScheme: {
    brightness: 'light',
    primary: black,
    onPrimary: white,
    secondary: black,
    onSecondary: white,
    error: black,
    onError: white,
    surface: white,
    onSurface: black,
  },
  pageTransitions: PAGE_TRANSITIONS,
  appBar: {
    backgroundColor: white,
    foregroundColor: black,
    iconColor: black,
    elevation: 0,
    centerTitle: true,
    titleTextStyle: { fontSize: 16 },
    backButton: 'chevron',
  },
  tabBar: {
    indicatorColor: black,
    indicatorThickness: 1,
    indicatorOutside: true,
    labelColor: black,
  },
  filledButton: {
    backgroundColor: black,
    foregroundColor: white,
    disabledBackgroundColor: grey,
    disabledForegroundColor: white,
    height: 40,
  },
  outlinedButton: {
    foregroundColor: black,
    disabledForegroundColor: grey,
    borderWidth: 1,
    borderColor: black,
    disabledBorderColor: grey,
    height: 40,
  },
  textField: {
    filled: true,
    fillColor: white,
    borderRadius: 0,
    contentPadding: Insets.all(8),
    labelStyle: { fontSize: 16, color: grey },
    hintStyle: { fontSize: 16, color: grey },
    floatingLabel: 'auto',
    floatingLabelAlignment: 'start',
    dense: false,
    collapsed: false,
    alignLabelWithHint: false,
  },
  cursorColor: black,
  bottomNavigationSelectedItemColor: black,
  divider: { color: grey, thickness: 1 },
  bottomSheet: {
    backgroundColor: white,
    showDragHandle: true,
    dragHandleWidth: 32,
    dragHandleHeight: 4,
    dragHandleColor: grey,
    clip: 'hardEdge',
  },
};

/**
 * A theme for tests of views outside the app shell (which alone builds the real one): a plain base look and the
 * extensions the test gives, with the values it cares about.
 */
export function createTestTheme(extensions: readonly ThemeExtension[] = []): ThemeData {
  return new ThemeData(testBase, extensions);
}
