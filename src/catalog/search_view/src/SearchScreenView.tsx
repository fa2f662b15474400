/*
 * Draws the search page from the presenter's notifiers and sends taps and submitted text back to
 * it, keeping no state of its own. The popular queries decide first whether a spinner or the field
 * with its lists is shown; after that the empty-text flag picks between the completions and the
 * two suggestion blocks. A tapped row goes through chooseText, which fills the field and starts
 * the search. Removing history entries changes the stored list, and the page redraws when the
 * presenter publishes the result.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BackChevronIcon,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { CloseIcon, SearchIcon, SearchWidget } from '@/core/uikit';
import { AppText } from '@/platform/text';

import type { SearchScreenConfig } from './SearchScreenConfig';
import type { SearchScreenPresenter } from './SearchScreenPresenter';
import { searchInputFilters } from './searchInputFilters';
import { SearchTheme } from './SearchTheme';

interface ViewProps {
  readonly presenter: SearchScreenPresenter;
  readonly config: SearchScreenConfig;
}

function Row({
  icon,
  text,
  onPress,
  trailing,
  testID,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly onPress: () => void;
  readonly trailing?: ReactNode;
  readonly testID: string;
}) {
  const theme = useThemeExtension(SearchTheme);
  const entryStyle = useTextStyle(theme.entryTextStyle);
  // The trailing element sits beside the pressable part, not inside it, so pressing a remove
  // button does not also run the row's own onPress and start a search.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" style={styles.rowMain} onPress={onPress}>
        <View style={styles.rowIcon}>{icon}</View>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={[entryStyle, styles.rowText]}>
          {text}
        </AppText>
      </Pressable>
      {trailing}
    </View>
  );
}

function Autocompletes({ presenter }: ViewProps) {
  const theme = useThemeExtension(SearchTheme);
  const list = useNotifier(presenter.autocompletes);
  // Undefined means no reply yet or a failed request, and an empty list means no completions; both
  // draw nothing.
  if (list === undefined || list.length === 0) return null;
  // A touch anywhere on the list puts the keyboard away as it begins, so dragging through the
  // completions uncovers the rows behind it as well as tapping one does.
  return (
    <View testID="search-autocompletes" onTouchStart={() => Keyboard.dismiss()}>
      {list.map((text, index) => (
        <Row
          key={`${index}:${text}`}
          testID="search-autocomplete"
          icon={<SearchIcon width={18} height={18} color={theme.iconColor} />}
          text={text}
          onPress={() => void presenter.chooseText(text)}
        />
      ))}
    </View>
  );
}

function SearchHistory({ presenter, config }: ViewProps) {
  const theme = useThemeExtension(SearchTheme);
  const titleStyle = useTextStyle(theme.sectionTitleTextStyle);
  const clearStyle = useTextStyle(theme.clearTextStyle);
  const history = useNotifier(presenter.lastSearch);
  // Removing the last entry or clearing everything publishes an empty list, which takes the title
  // and the clear button away with the rows.
  if (history === undefined || history.length === 0) return null;
  // The text alone can be the key here because pushSearchHistory keeps each text once. Completions
  // and popular queries come from replies that may repeat a text, so their keys add the index.
  // Only listLength entries are drawn: with five stored and a length of 3, removing a visible row
  // brings the fourth one up.
  return (
    <View testID="search-history" style={styles.section}>
      <View style={styles.header}>
        <AppText style={[titleStyle, styles.headerTitle]}>{config.historyTitle}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => void presenter.removeAllSearchHistory()}
        >
          <AppText style={clearStyle}>{config.clearText}</AppText>
        </Pressable>
      </View>
      {history.slice(0, config.listLength).map((text) => (
        <Row
          key={text}
          testID="search-history-entry"
          icon={config.historyIcon}
          text={text}
          onPress={() => void presenter.chooseText(text)}
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Удалить «${text}» из истории`}
              hitSlop={8}
              style={styles.remove}
              onPress={() => void presenter.removeElementSearchHistory(text)}
            >
              <CloseIcon width={14} height={14} />
            </Pressable>
          }
        />
      ))}
    </View>
  );
}

function OftenSearch({ presenter, config }: ViewProps) {
  const theme = useThemeExtension(SearchTheme);
  const titleStyle = useTextStyle(theme.sectionTitleTextStyle);
  const often = useNotifier(presenter.oftenSearch);
  // In practice the empty list is the case that matters: it is what the presenter publishes after
  // a failed request, so a failure hides this block alone. While the value is undefined the screen
  // shows the spinner instead of this page.
  if (often === undefined || often.length === 0) return null;
  return (
    <View testID="search-often" style={styles.section}>
      <AppText style={[titleStyle, styles.oftenTitle]}>{config.oftenSearchTitle}</AppText>
      {often.slice(0, config.listLength).map((text, index) => (
        <Row
          key={`${index}:${text}`}
          testID="search-often-entry"
          icon={<SearchIcon width={18} height={18} color={theme.iconColor} />}
          text={text}
          onPress={() => void presenter.chooseText(text)}
        />
      ))}
    </View>
  );
}

function SearchPage(props: ViewProps) {
  // The flag changes in the same call that sends the completion requests, so the blocks swap
  // before any reply. Until the latest reply arrives, the completions area shows whatever the
  // notifier last held: nothing at first, later the list for an earlier text.
  const empty = useNotifier(props.presenter.emptySearch);
  // With "handled", a tap on a row while the keyboard is open reaches the row at once; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="search-page"
      style={styles.page}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
    >
      {!empty && <Autocompletes {...props} />}
      {empty && <SearchHistory {...props} />}
      {empty && <OftenSearch {...props} />}
    </ScrollView>
  );
}

/** The search page: the bar, then (once the popular queries have answered) the field and the lists. */
export function SearchScreenView(props: ViewProps) {
  const { presenter, config } = props;
  const theme = useThemeExtension(SearchTheme);
  const barTitleStyle = useTextStyle(theme.barTitleTextStyle);
  // Undefined is the only waiting state. A failed request gives an empty list, which is defined,
  // so the field still appears and the shopper can search.
  const often = useNotifier(presenter.oftenSearch);
  // The empty view after the title has the same width as the back button, 56 on each side, which
  // keeps the title centred on the screen and not just in the space left over.
  return (
    <View style={styles.screen} testID="search-screen">
      <View style={styles.bar} accessibilityRole="header">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={() => presenter.routeBack()}
          style={styles.back}
        >
          <BackChevronIcon color={theme.iconColor} />
        </Pressable>
        <AppText numberOfLines={1} style={[barTitleStyle, styles.title]}>
          {config.title}
        </AppText>
        <View style={styles.back} />
      </View>
      {often === undefined ? (
        <View style={styles.loading} testID="search-loading">
          <ActivityIndicator color={theme.iconColor} size="large" />
        </View>
      ) : (
        <>
          <View style={styles.field}>
            <SearchWidget
              controller={presenter.textController}
              hintText={config.hint}
              enabled
              autofocus
              textStyle={theme.fieldTextStyle}
              hintStyle={theme.fieldHintTextStyle}
              searchIconInsets={theme.searchIconInsets}
              inputFilters={searchInputFilters}
              onSubmitted={(text) => void presenter.makeSearch(text)}
            />
          </View>
          <SearchPage {...props} />
        </>
      )}
    </View>
  );
}

/**
 * The row's text and main part take the free width, so a long text wraps to its two lines instead
 * of pushing the remove button off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 54, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, paddingLeft: 16 },
  title: { flex: 1, textAlign: 'center' },
  loading: { paddingTop: 48, alignItems: 'center' },
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  page: { flex: 1 },
  section: { paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  headerTitle: { flex: 1 },
  oftenTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowIcon: { width: 28 },
  rowText: { flex: 1 },
  remove: { paddingLeft: 12, paddingVertical: 10 },
});
