import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface CardGridProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T) => ReactElement;
  /** A fixed number of columns; else as many as fit at `maxCellWidth` each. */
  readonly columns?: number;
  readonly maxCellWidth?: number;
  /** Width to height of a cell. */
  readonly aspectRatio: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  /** The width the grid starts from until it has measured itself. */
  readonly initialWidth: number;
  readonly testID?: string;
}

/** How many columns of at most `maxCellWidth` fit the width, with the spacing between them (at least one). */
export function columnsThatFit(width: number, maxCellWidth: number, spacing: number): number {
  return Math.max(1, Math.ceil(width / (maxCellWidth + spacing)));
}

/**
 * Cards in rows of equal cells that do not scroll by themselves (the grid stands inside its page's list). Each
 * cell is as wide as the columns allow and as high as its ratio says.
 */
export function CardGrid<T>({
  items,
  keyOf,
  renderItem,
  columns,
  maxCellWidth,
  aspectRatio,
  mainAxisSpacing,
  crossAxisSpacing,
  initialWidth,
  testID,
}: CardGridProps<T>) {
  const [width, setWidth] = useState(initialWidth);
  const count =
    columns ?? columnsThatFit(width, maxCellWidth ?? Number.POSITIVE_INFINITY, crossAxisSpacing);
  const cellWidth = Math.max(0, (width - (count - 1) * crossAxisSpacing) / count);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.grid, { columnGap: crossAxisSpacing, rowGap: mainAxisSpacing }]}
    >
      {items.map((item) => (
        <View key={keyOf(item)} style={[styles.cell, { width: cellWidth, aspectRatio }]}>
          {renderItem(item)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
});
