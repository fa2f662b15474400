import { ScrollView, StyleSheet, View } from 'react-native';

import { useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { ComparisonRowData } from './comparisonRows';
import { useComparisonTheme } from './ComparisonTheme';
import type { LinkedScrollGroup } from './LinkedScrollGroup';
import { useLinkedScroll } from './useLinkedScroll';

/** Four narrow no-break spaces after a parameter's name. */
const NAME_TAIL = '\u202F\u202F\u202F\u202F';

/** One parameter: its name across the screen, then its values side by side, each under its product's card. */
export function ComparisonRow({
  row,
  itemWidth,
  group,
}: {
  readonly row: ComparisonRowData;
  readonly itemWidth: number;
  readonly group: LinkedScrollGroup;
}) {
  const theme = useComparisonTheme();
  const nameStyle = useTextStyle(theme.parameterNameStyle);
  const valueStyle = useTextStyle(theme.parameterValueStyle);
  const { ref, onScroll } = useLinkedScroll(group);
  // Only the name's own line breaks start a new line; each line is cut with an ellipsis.
  const lines = row.name.split('\n').slice(0, 3);
  return (
    <View testID={`comparison-row-${row.name}`}>
      <View style={styles.name}>
        {lines.map((line, index) => (
          <AppText key={index} numberOfLines={1} ellipsizeMode="tail" style={nameStyle}>
            {index === lines.length - 1 ? `${line}${NAME_TAIL}` : line}
          </AppText>
        ))}
      </View>
      <ScrollView
        ref={ref}
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.values}
        contentContainerStyle={styles.valuesContent}
      >
        {row.values.map((value, index) => (
          <View key={index} style={{ width: itemWidth, marginRight: 16 }}>
            <AppText testID="comparison-value" style={valueStyle}>
              {value}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { paddingHorizontal: 16, maxHeight: 65, overflow: 'hidden' },
  values: { maxHeight: 400 },
  valuesContent: { paddingLeft: 16, paddingTop: 10, paddingBottom: 16, alignItems: 'flex-start' },
});
