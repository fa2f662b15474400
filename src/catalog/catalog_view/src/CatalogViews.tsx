/*
 * Draws the two catalogue pages, the top one and the one for subcategories, from a presenter and a
 * config. Both stack the same bar, search strip and category list; they differ in what fills the
 * bar's side slots and in whether the list gets separators. Taps go out through the presenter, or
 * through the caller's onBack. The category state comes back through the presenter's notifier,
 * which only the list body reads, so a change there does not concern the bar or the strip.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '@/core/core_models';
import {
  BackChevronIcon,
  FilledButton,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { CloseIcon, SearchWidget } from '@/core/uikit';
import { AppText } from '@/platform/text';

import type { CatalogScreenConfig } from './CatalogScreenConfig';
import type { CatalogScreenPresenter } from './CatalogScreenPresenter';
import { CatalogScreenTheme } from './CatalogScreenTheme';

interface ViewProps {
  readonly presenter: CatalogScreenPresenter;
  readonly config: CatalogScreenConfig;
}

/**
 * Both side slots are drawn even when nothing is passed for them. They have the same fixed width,
 * so a centred title stays in the middle of the bar with a button on one side only.
 */
function CatalogAppBar({
  config,
  leading,
  actions,
}: {
  readonly config: CatalogScreenConfig;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
}) {
  const theme = useThemeExtension(CatalogScreenTheme);
  const titleStyle = useTextStyle(theme.titleTextStyle);
  // centerTitle takes precedence: while it is set, titleAlignment has no effect.
  const align = config.centerTitle ? 'center' : config.titleAlignment;
  return (
    <View accessibilityRole="header" style={[styles.bar, { height: config.toolbarHeight }]}>
      <View style={styles.side}>{leading}</View>
      <AppText numberOfLines={1} style={[titleStyle, styles.title, { textAlign: align }]}>
        {config.title}
      </AppText>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/** The strip under the bar: the search field, which opens the search page. */
function SearchStrip({ presenter, config }: ViewProps) {
  const theme = useThemeExtension(CatalogScreenTheme);
  // The whole strip is one button. The field inside only shows the hint: it is disabled, and
  // pointerEvents "none" lets a touch on it reach the Pressable instead of ending at the field.
  return (
    <Pressable
      testID="catalog-search-strip"
      accessibilityRole="search"
      style={styles.strip}
      onPress={() => presenter.goToSearchScreen()}
    >
      <View pointerEvents="none" style={styles.stripField}>
        <SearchWidget
          hintText={config.searchHint}
          hintStyle={theme.searchTextStyle}
          enabled={false}
          clearIcon={<CloseIcon width={16} height={16} />}
        />
      </View>
    </Pressable>
  );
}

/** The tiles, or the spinner, the empty form or the failed form with its retry in their place. */
function CategoriesBody({
  presenter,
  config,
  separated,
}: ViewProps & { readonly separated: boolean }) {
  // The hooks stay above the first return, so they run in the same order whichever form is drawn.
  const theme = useThemeExtension(CatalogScreenTheme);
  const textStyle = useTextStyle(theme.searchTextStyle);
  const state = useNotifier(presenter.categories);
  const list = state.data;
  // A list with items wins over the other flags: while the state still carries it, it stays on
  // screen during a reload or after a failed one.
  if (list !== undefined && list.length > 0) {
    // The key joins identifier and position, so a category that occurs twice still gets two keys,
    // such as "7#0" and "7#3".
    return (
      <FlatList
        testID="catalog-categories"
        data={list}
        keyExtractor={(category, index) => `${category.id}#${index}`}
        style={{ backgroundColor: theme.cardDecoration.backgroundColor }}
        ItemSeparatorComponent={separated ? Separator : undefined}
        renderItem={({ item, index }: { item: Category; index: number }) =>
          config.categoryCardBuilder(item, index, () => presenter.selectCatalogCategory(item))
        }
      />
    );
  }
  // Reached with no list or an empty one. It has to precede the empty form, or a failure that left
  // an empty list would read as "nothing here" and offer no retry. The press does not wait for the
  // reload; the form changes when the notifier does.
  if (state.hasError) {
    return (
      <ScrollView testID="catalog-failed" contentContainerStyle={styles.form}>
        <AppText style={[textStyle, styles.centred]}>{config.loadErrorText}</AppText>
        <FilledButton
          label={config.retryText}
          onPress={() => void presenter.loadCategories()}
          style={styles.retry}
        />
      </ScrollView>
    );
  }
  // An empty list counts as the answer only once loading is over; until then it falls through to
  // the spinner.
  if (list !== undefined && !state.isLoading) {
    return (
      <ScrollView testID="catalog-empty" contentContainerStyle={styles.form}>
        <AppText style={[textStyle, styles.centred]}>{config.emptyText}</AppText>
      </ScrollView>
    );
  }
  // What remains is an empty list still loading, or no list and no error, which includes the time
  // before a load has begun.
  return (
    <View style={styles.loading} testID="catalog-loading">
      <ActivityIndicator color={theme.accentColor} size="large" />
    </View>
  );
}

function Separator() {
  return <View />;
}

/** The catalogue tab's first page: the bar, the search strip and the top categories. */
export function CatalogScreenView({ presenter, config }: ViewProps) {
  // The slot aligns its content to the end, so the basket, coming last, sits at the outer edge. An
  // icon has no text to read out, hence the labels.
  const actions = (
    <>
      {config.showFavourites && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Избранное"
          onPress={() => presenter.toFavourites()}
        >
          {config.favouritesIcon}
        </Pressable>
      )}
      {config.showBasket && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Корзина"
          onPress={() => presenter.toBasket()}
        >
          {config.basketIcon}
          <AppText style={styles.badge}>0</AppText>
        </Pressable>
      )}
    </>
  );
  return (
    <View style={styles.screen} testID="catalog-screen">
      <CatalogAppBar config={config} actions={actions} />
      <SearchStrip presenter={presenter} config={config} />
      <View style={styles.body}>
        <CategoriesBody presenter={presenter} config={config} separated={false} />
      </View>
    </View>
  );
}

/** The same list under a bar with a back arrow. */
export function CatalogSubcategoriesScreenView({
  presenter,
  config,
  onBack,
}: ViewProps & { readonly onBack: () => void }) {
  // hitSlop widens the touch area by 8 on each side without moving the arrow.
  const leading = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Назад"
      hitSlop={8}
      onPress={onBack}
      style={styles.back}
    >
      <BackChevronIcon color="#212121" />
    </Pressable>
  );
  // No actions are passed here, so showFavourites and showBasket have no effect on this page.
  return (
    <View style={styles.screen} testID="catalog-subcategories-screen">
      <CatalogAppBar config={config} leading={leading} />
      <SearchStrip presenter={presenter} config={config} />
      <View style={styles.body}>
        <CategoriesBody presenter={presenter} config={config} separated />
      </View>
    </View>
  );
}

/**
 * The flex of screen and body gives the list a bounded height below the bar and the strip, which
 * it needs to scroll. The strip's 64 less twice 10 of padding leaves 44 for the field. The badge
 * is positioned absolutely, so it overlays the icon without shifting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  side: { width: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end', paddingRight: 8 },
  back: { paddingLeft: 16 },
  title: { flex: 1 },
  badge: { position: 'absolute', right: 0, top: 0, fontSize: 10 },
  strip: { height: 64, paddingHorizontal: 16, paddingVertical: 10, justifyContent: 'center' },
  stripField: { flex: 1, justifyContent: 'center' },
  body: { flex: 1 },
  loading: { paddingTop: 48, alignItems: 'center' },
  form: { paddingTop: 85, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 24, alignSelf: 'center', minWidth: 200 },
});
