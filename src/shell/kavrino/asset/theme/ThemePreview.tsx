/*
 * Draws one scrolling page of theme samples for development builds. `ThemePreview` picks the
 * theme, from its prop or else from the surrounding context, and provides it again to everything
 * below, so the sections read their extensions through hooks without being handed any. The palette
 * and the primitives appear at once, while the text samples wait for the fonts.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppBar,
  AppDivider,
  AppTextField,
  BottomSheetFrame,
  FilledButton,
  OutlinedButton,
  ThemeContext,
  ThemeProvider,
  useTextStyle,
  useThemeExtension,
  type ThemeData,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { buildSettings } from '@/platform/config';
import { AppText } from '@/platform/text';

import { ExtraColors } from './ExtraColors';
import { useAppFonts } from './AppFonts';
import { MiniProductCardTheme } from './MiniProductCardTheme';
import { OrderTypography } from './typography/OrderTypography';
import { ShowCaseTypography } from './typography/ShowCaseTypography';

/**
 * Accepts undefined because an optional style, such as the card's `salePriceTextStyle`, may be
 * absent from the theme.
 */
function Sample({ label, style }: { label: string; style: ThemeTextStyle | undefined }) {
  return <AppText style={useTextStyle(style)}>{label}</AppText>;
}

function Palette() {
  const colors = useThemeExtension(ExtraColors);
  // The slots come from the extension's own field list, so a colour added to the palette gets a
  // swatch without a change here. The cast is needed because `Object.keys` returns plain strings.
  const slots = Object.keys(ExtraColors.fields) as (keyof typeof ExtraColors.fields)[];
  return (
    <View style={styles.palette}>
      {slots.map((name) => (
        <View key={name} style={styles.swatch} accessibilityLabel={`${name} ${colors[name]}`}>
          <View style={[styles.chip, { backgroundColor: colors[name] }]} />
          <AppText style={styles.caption} numberOfLines={1}>
            {name}
          </AppText>
          <AppText style={styles.caption}>{colors[name]}</AppText>
        </View>
      ))}
    </View>
  );
}

function Texts() {
  const showcase = useThemeExtension(ShowCaseTypography);
  const card = useThemeExtension(MiniProductCardTheme);
  const order = useThemeExtension(OrderTypography);
  return (
    <View style={styles.section}>
      <Sample label="Хиты продаж" style={showcase.headerTextStyle} />
      <Sample label="Шампунь для волос укрепляющий, 250 мл" style={card.nameTextStyle} />
      <Sample label="1 290 ₽" style={card.priceTextStyle} />
      <Sample label="1 590 ₽" style={card.oldPriceTextStyle} />
      <Sample label="990 ₽" style={card.salePriceTextStyle} />
      <Sample label="Изменить адрес доставки" style={order.linkTextStyle} />
    </View>
  );
}

/**
 * A button without `onPress` is drawn disabled, which is how both states are shown; the empty
 * handlers are there only to keep the other two enabled. The text field is controlled, so it needs
 * the local `city` state to show what is typed.
 */
function Primitives() {
  const [city, setCity] = useState('');
  return (
    <View style={styles.section}>
      <AppTextField
        label="Город"
        hint="Начните вводить название"
        value={city}
        onChangeText={setCity}
      />
      <FilledButton label="В КОРЗИНУ" onPress={() => undefined} />
      <FilledButton label="НЕДОСТУПНО" />
      <OutlinedButton label="ПОДРОБНЕЕ" onPress={() => undefined} />
      <OutlinedButton label="НЕДОСТУПНО" />
      <AppDivider />
      <BottomSheetFrame>
        <AppText style={styles.sheetText}>Содержимое нижней шторки</AppText>
      </BottomSheetFrame>
    </View>
  );
}

/**
 * A development page that shows the light theme: the palette, some text styles and the themed primitives. Only a
 * development build shows it (a web export of one is no `__DEV__` bundle, so the build settings decide).
 */
export function ThemePreview({ theme: given }: { readonly theme?: ThemeData }) {
  // Read even when a theme is given, since a hook may not be called conditionally.
  const outer = useContext(ThemeContext);
  const theme = given ?? outer;
  if (theme === undefined)
    throw new Error('No theme: the theme preview is not inside a ThemeProvider');
  // Must stay above the development check: after that early return, the hook would run in some
  // renders' code paths and not in others.
  const fontsReady = useAppFonts();
  if (!buildSettings.isDevelopment) return null;
  return (
    <ThemeProvider theme={theme}>
      <ScrollView style={{ backgroundColor: theme.base.scaffoldBackgroundColor }}>
        <AppBar title="Тема приложения" onBack={() => undefined} />
        <Palette />
        {fontsReady && <Texts />}
        <Primitives />
      </ScrollView>
    </ThemeProvider>
  );
}

/**
 * At 20% width five swatches fill a row, so the 30 colours take six rows.
 */
const styles = StyleSheet.create({
  palette: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  swatch: { width: '20%', padding: 4 },
  chip: {
    height: 32,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  caption: { fontSize: 9 },
  section: { padding: 16, gap: 12 },
  sheetText: { padding: 16 },
});
