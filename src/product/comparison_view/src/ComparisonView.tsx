/*
 * Draws the comparison screen from the presenter's product list: a sideways strip of cards with
 * the parameter sections below it. One scroll group, created here, is joined by the card strip and
 * handed down to every row, so a swipe in one moves the others. Each render builds the table
 * afresh from the same list that feeds the cards, so value number i belongs to card number i.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBar, useNotifier, useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { ComparisonPresenter } from './ComparisonPresenter';
import { ComparisonProductCard } from './ComparisonProductCard';
import { ComparisonRow } from './ComparisonRow';
import { comparisonTable, type ComparisonRowData } from './comparisonRows';
import { useComparisonTheme } from './ComparisonTheme';
import { LinkedScrollGroup } from './LinkedScrollGroup';
import { useLinkedScroll } from './useLinkedScroll';

export const DIFFERENT_SECTION_TITLE = 'Различающиеся характеристики';
export const COMMON_SECTION_TITLE = 'Общие характеристики';

/**
 * Using the name as the row key relies on comparisonTable giving each name at most once within a
 * section. A name may still occur in both sections, since each has its own parent.
 */
function Section({
  title,
  rows,
  itemWidth,
  group,
}: {
  readonly title: string;
  readonly rows: readonly ComparisonRowData[];
  readonly itemWidth: number;
  readonly group: LinkedScrollGroup;
}) {
  const theme = useComparisonTheme();
  const titleStyle = useTextStyle(theme.sectionTitleStyle);
  return (
    <View>
      <AppText accessibilityRole="header" style={[titleStyle, styles.sectionTitle]}>
        {title}
      </AppText>
      <View style={styles.sectionGap} />
      {rows.map((row) => (
        <ComparisonRow key={row.name} row={row} itemWidth={itemWidth} group={group} />
      ))}
    </View>
  );
}

/**
 * The comparison page: the empty view until there are products; then the cards side by side and, under them, the
 * differing and the common parameters, whose value rows scroll sideways together with the cards.
 */
export function ComparisonView({
  presenter,
  onBack,
}: {
  readonly presenter: ComparisonPresenter;
  readonly onBack?: () => void;
}) {
  // The lazy initialiser keeps one group for the life of the screen. A new group per render would
  // make useLinkedScroll leave and rejoin each time, and the shared offset would fall back to 0.
  const [group] = useState(() => new LinkedScrollGroup());
  const list = useNotifier(presenter.rows);
  // The version is part of each card's key, so a new value remounts all the cards even when the
  // products are the same.
  const cardsVersion = useNotifier(presenter.cardsVersion);
  const { width: screenWidth } = useWindowDimensions();
  const cards = useLinkedScroll(group);
  const { config } = presenter;
  // The 48 is the strip's two side paddings and one gap, 16 each, so two cards fill the screen
  // exactly: at 390 wide a card is 171, and 16 + 171 + 16 + 171 + 16 = 390.
  const itemWidth = (screenWidth - 48) / 2;
  const body = () => {
    // A list that has not arrived yet is shown like an empty one. Returning early is fine here
    // because body is a plain function that calls no hooks.
    if (list === undefined || list.length === 0) {
      return config.emptyScreenBuilder(() => presenter.toCatalog());
    }
    const table = comparisonTable(list);
    return (
      <ScrollView bounces testID="comparison-list">
        <ScrollView
          ref={cards.ref}
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          onScroll={cards.onScroll}
          scrollEventThrottle={16}
          style={{ height: ((screenWidth - 32) / 1.85) * 1.68 }}
          contentContainerStyle={styles.cards}
        >
          {list.map(({ product }) => (
            <ComparisonProductCard
              key={`${product.id}:${cardsVersion ?? 0}`}
              product={product}
              width={itemWidth}
              card={config.cardBuilder(product)}
              onDelete={(item) => presenter.deleteCompareItem(item)}
            />
          ))}
        </ScrollView>
        <View style={styles.tableTop} />
        {table.different.length > 0 && (
          <Section
            title={DIFFERENT_SECTION_TITLE}
            rows={table.different}
            itemWidth={itemWidth}
            group={group}
          />
        )}
        {table.common.length > 0 && (
          <Section
            title={COMMON_SECTION_TITLE}
            rows={table.common}
            itemWidth={itemWidth}
            group={group}
          />
        )}
      </ScrollView>
    );
  };
  return (
    <View testID="comparison-screen" style={styles.page}>
      <View style={styles.bar}>
        <AppBar title={config.title} onBack={onBack} />
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

/**
 * The padding and gap of cards are counted in itemWidth, so they must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 44, justifyContent: 'center', overflow: 'hidden' },
  body: { flex: 1, paddingTop: 12 },
  cards: { paddingHorizontal: 16, gap: 16, alignItems: 'flex-start' },
  tableTop: { height: 17 },
  sectionTitle: { paddingHorizontal: 16 },
  sectionGap: { height: 10 },
});
