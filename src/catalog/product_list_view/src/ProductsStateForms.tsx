/*
 * Holds the forms that take the grid's place: a spinner, an empty result and a failed load. They
 * keep no state; the texts and extra widgets come from the config, the styles from the theme. The
 * empty and failed forms end with the same block of configured widgets and scroll, so a long block
 * stays reachable.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  FilledButton,
  LetterTextOverflow,
  paddingOf,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';

import type { ProductListScreenConfig } from './ProductListScreenConfig';
import { ProductListScreenTheme } from './ProductListScreenTheme';
import { AppText } from '@/platform/text';

/** The spinner of a list that has nothing to show yet. */
export function ProductsLoading() {
  const theme = useThemeExtension(ProductListScreenTheme);
  return (
    <View style={styles.loading} testID="products-loading">
      <ActivityIndicator color={theme.accentColor} size="large" />
    </View>
  );
}

/**
 * The widgets are keyed by position, so any state inside them belongs to a place in the list and
 * not to a particular widget.
 */
function EmptyStateWidgets({ config }: { readonly config: ProductListScreenConfig }) {
  const theme = useThemeExtension(ProductListScreenTheme);
  return (
    <View style={paddingOf(theme.emptyListInsets)}>
      {config.emptyStateWidgets.map((widget, index) => (
        <View key={index}>{widget}</View>
      ))}
    </View>
  );
}

/** A list that is really empty: a search's "nothing found" or the empty category text. */
export function ProductsEmpty({
  config,
  searchText,
}: {
  readonly config: ProductListScreenConfig;
  readonly searchText: string | undefined;
}) {
  const theme = useThemeExtension(ProductListScreenTheme);
  const textStyle = useTextStyle(theme.emptyStateTextStyle);
  const text =
    searchText !== undefined && searchText !== ''
      ? config.notFoundTextBuilder(LetterTextOverflow.breakWord(searchText))
      : config.emptyCategoryText;
  return (
    <ScrollView testID="products-empty" contentContainerStyle={styles.scroll}>
      {config.emptyHeaderBuilder()}
      <AppText style={[textStyle, styles.centred]}>{text}</AppText>
      <View style={styles.gap} />
      <EmptyStateWidgets config={config} />
    </ScrollView>
  );
}

/** A load that failed: its own text and the retry, above the recommendations. */
export function ProductsFailed({
  config,
  onRetry,
}: {
  readonly config: ProductListScreenConfig;
  /**
   * The form shows no progress of its own after a press; it goes away when the list's state no
   * longer has an error.
   */
  readonly onRetry: () => void;
}) {
  const theme = useThemeExtension(ProductListScreenTheme);
  const textStyle = useTextStyle(theme.emptyStateTextStyle);
  // The configured header is left out here, and a fixed gap of 85 stands above the text instead.
  return (
    <ScrollView testID="products-failed" contentContainerStyle={styles.scroll}>
      <View style={styles.gap} />
      <AppText style={[textStyle, styles.centred]}>{config.loadErrorText}</AppText>
      <FilledButton label={config.retryText} onPress={onRetry} style={styles.retry} />
      <View style={styles.gap} />
      <EmptyStateWidgets config={config} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: 48, alignItems: 'center' },
  scroll: { paddingTop: 8, paddingBottom: 14, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap: { height: 85 },
  retry: { marginTop: 24, alignSelf: 'center', minWidth: 200 },
});
