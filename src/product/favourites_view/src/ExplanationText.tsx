/*
 * Renders the two texts of the empty state. Both take the theme's text style and lay a fixed size
 * and weight over it, so a theme can change the rest of the style but not those two. The paragraph
 * also carries an icon inside its text, which therefore wraps along with the words.
 */
import { StyleSheet, View } from 'react-native';

import {
  useTextStyle,
  useOptionalThemeExtension,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { HeartEmptyIcon } from '@/core/uikit';
import { AppText } from '@/platform/text';

import { FavouritesScreenTheme } from './FavouritesScreenTheme';

const TITLE_STYLE: ThemeTextStyle = { fontSize: 16, fontWeight: 500 };
const PARAGRAPH_STYLE: ThemeTextStyle = { fontSize: 12, fontWeight: 400 };

/** The empty state's title, centred. */
export function ExplanationText({ text }: { readonly text: string }) {
  const theme = useOptionalThemeExtension(FavouritesScreenTheme);
  // The order of the spreads matters: a theme size of 20 still gives a title of 16. Without a
  // theme the first spread adds nothing.
  const style = useTextStyle({ ...theme?.textStyle, ...TITLE_STYLE });
  return <AppText style={[style, styles.centred]}>{text}</AppText>;
}

/** One centred paragraph: the text, the empty heart in the line, the rest of the text. */
export function SeparatedExplanationText({
  start,
  end,
}: {
  readonly start: string;
  readonly end: string;
}) {
  const theme = useOptionalThemeExtension(FavouritesScreenTheme);
  const style = useTextStyle({ ...theme?.textStyle, ...PARAGRAPH_STYLE });
  return (
    <AppText style={[style, styles.centred, styles.paragraph]}>
      {start}
      <View style={styles.icon} testID="favourites-heart-icon">
        <HeartEmptyIcon width={16} height={16} color={theme?.iconColor} />
      </View>
      {end}
    </AppText>
  );
}

/**
 * With its margins the icon takes 20 of the line's width; the shift moves it 3 down without
 * changing the layout around it.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  paragraph: { marginHorizontal: 40 },
  icon: { width: 16, height: 16, marginHorizontal: 2, transform: [{ translateY: 3 }] },
});
