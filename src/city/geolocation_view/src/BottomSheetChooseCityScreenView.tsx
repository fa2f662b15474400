/*
 * Draws the choose-city sheet from the presenter's state and sends the shopper's input back to it.
 * Typing writes to the presenter's text controller; the controller's change both redraws the field
 * here and starts the presenter's delayed search. The answer returns through `shownCities` and
 * `searchState`, which decide between the rows, the progress sign and the failure notice. A tapped
 * row or the keyboard's action key hands the choice to the presenter, which also closes the sheet.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CityData } from '@/core/core_models';
import {
  FilledButton,
  Insets,
  paddingOf,
  ProgressIndicator,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { FlashList } from '@/core/uikit';
import { AppText, AppTextInput } from '@/platform/text';

import type { BottomSheetChooseCityScreenPresenter } from './BottomSheetChooseCityScreenPresenter';
import { GeolocationTheme } from './GeolocationTheme';

const DEFAULT_SEARCH_BOX_INSETS = Insets.symmetric({ horizontal: 16 });
/**
 * Shrinks the label from its resting size: with the fallback size of 16 the label is drawn at 16 ×
 * 0.75 = 12.
 */
const FLOATING_LABEL_SCALE = 0.75;
/** The search box's shadow: black, straight down, without blur. */
const SHADOW_COLOR = '#000000';

/** The choose-city sheet: the search box over the list of matching cities. */
export function BottomSheetChooseCityScreenView({
  presenter,
}: {
  /**
   * The view only reads and calls the presenter; it neither initialises nor disposes it, so the
   * presenter's owner must do both.
   */
  readonly presenter: BottomSheetChooseCityScreenPresenter;
}) {
  const theme = useThemeExtension(GeolocationTheme);
  const { config, searchController } = presenter;
  const cities = useNotifier(presenter.shownCities) ?? [];
  const searchState = useNotifier(presenter.searchState);
  // The controller is the one owner of the text, and this subscription redraws the field when it
  // changes. `useCallback` keeps the subscribe function the same between renders; a new function
  // each time would make React unsubscribe and subscribe again on each render.
  const text = useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        searchController.addListener(onChange);
        return () => searchController.removeListener(onChange);
      },
      [searchController],
    ),
    () => searchController.text,
  );
  const inputStyle = useTextStyle(theme.textStyle);
  // The style at rest, from which the label's is derived. Its line height is cleared there, since
  // the spread would otherwise carry the full-size line height over to the smaller text.
  const restingLabel = useTextStyle(theme.labelTextStyle);
  // The label always floats above the text, at three quarters of its resting size.
  const labelStyle = {
    ...restingLabel,
    fontSize: (restingLabel.fontSize ?? 16) * FLOATING_LABEL_SCALE,
    lineHeight: undefined,
  };
  const rowStyle = useTextStyle(theme.cityTextStyle);

  // Hands over the whole city object rather than its id, because the presenter passes that object
  // on to the manager or the router.
  const renderCity = ({ item }: { item: CityData }) => (
    <Pressable
      accessibilityRole="button"
      testID={`city-row-${item.cityId}`}
      onPress={() => presenter.selectCity(item)}
      style={[
        styles.row,
        { minHeight: config.cityRowMinHeight, paddingHorizontal: config.cityRowHorizontalInset },
      ]}
    >
      <AppText style={[styles.rowText, rowStyle]} numberOfLines={config.cityMaxLines}>
        {item.fullName ?? ''}
      </AppText>
    </Pressable>
  );

  // Rows of the previous answer stay visible while a new search loads; the progress sign appears
  // only when there are none. The row key includes the index, so a city id that occurs twice still
  // gives distinct keys. With "handled", a tap on a row chooses the city even while the keyboard
  // is open, instead of only closing it.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.sheet, { backgroundColor: theme.sheetColor }]}
    >
      <View style={paddingOf(theme.searchBoxInsets ?? DEFAULT_SEARCH_BOX_INSETS)}>
        <View
          style={[
            styles.searchBox,
            {
              height: config.searchBoxHeight,
              borderRadius: config.searchBoxRadius,
              backgroundColor: theme.fillColor,
              boxShadow: `0px ${config.searchBoxShadowOffset}px 0px ${SHADOW_COLOR}`,
            },
          ]}
        >
          <AppText style={[styles.label, labelStyle]} numberOfLines={1}>
            {config.searchFieldLabel}
          </AppText>
          <AppTextInput
            testID="choose-city-search"
            accessibilityLabel={config.searchFieldLabel}
            value={text}
            onChangeText={(typed) => searchController.setText(typed)}
            onSubmitEditing={(event) => presenter.submit(event.nativeEvent.text)}
            autoFocus
            keyboardType="default"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            textAlignVertical={theme.textAlignVertical}
            numberOfLines={config.searchFieldMinLines}
            cursorColor={theme.cursorColor}
            selectionColor={theme.cursorColor}
            style={[styles.input, inputStyle]}
          />
        </View>
      </View>
      <View style={styles.list}>
        {searchState === 'failed' ? (
          <View style={styles.notice} testID="choose-city-failed">
            <AppText style={[styles.noticeText, rowStyle]}>{config.searchFailedText}</AppText>
            <FilledButton label={config.retryButtonText} onPress={() => presenter.retry()} />
          </View>
        ) : (
          searchState === 'loading' &&
          cities.length === 0 && <ProgressIndicator style={styles.loading} />
        )}
        <FlashList
          data={cities}
          renderItem={renderCity}
          keyExtractor={(city, index) => `${city.cityId}-${index}`}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
        />
      </View>
    </SafeAreaView>
  );
}

/** The browser's focus ring would draw a frame around the field, which has no border in any state. */
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as TextStyle;

/**
 * The label lies over the input, so the input's top padding of 20 keeps the typed text below the
 * label, which starts at 5; both begin 12 from the left and should move together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  searchBox: { overflow: 'hidden', justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 12, top: 5 },
  input: {
    height: '100%',
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 8,
    margin: 0,
    borderWidth: 0,
    outlineWidth: 0,
    ...noFocusRing,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { justifyContent: 'center', alignItems: 'flex-start' },
  rowText: { textAlign: 'left' },
  notice: { paddingHorizontal: 32, paddingVertical: 24, gap: 16, alignItems: 'stretch' },
  noticeText: { textAlign: 'center' },
  loading: { marginTop: 24 },
});
