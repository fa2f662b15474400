/*
 * Draws a pressable row that reflects whether the product is already in the comparison and acts
 * accordingly. The presenter's inComparison value picks the icon state, the label and the action
 * together, so they change in the same render.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useNotifier, useTheme } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { ProductPresenter } from '../ProductPresenter';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { CompareIcon } from './ProductIcons';

/** The comparison row: the way to the comparison page, or the add with its notice once the backend took it. */
export function ComparisonRow({
  presenter,
  config,
}: {
  readonly presenter: ProductPresenter;
  readonly config: ProductScreenConfig;
}) {
  const theme = useTheme();
  // Until the presenter has a value, the row shows the add form.
  const inComparison = useNotifier(presenter.inComparison) ?? false;
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!presenter.hasComparison) return null;
  const primary = theme.base.colorScheme.primary;
  return (
    <Pressable
      testID="comparison-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // Both calls return promises that the press does not wait for; void marks that as
        // intended.
        if (inComparison) void presenter.toComparing();
        else void presenter.addToComparing();
      }}
    >
      <CompareIcon size={24} color={primary} added={inComparison} />
      <AppText style={[styles.text, { color: primary }]}>
        {inComparison ? config.toComparisonText : config.addToComparisonText}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  text: { fontSize: 14, fontWeight: '600' },
});
