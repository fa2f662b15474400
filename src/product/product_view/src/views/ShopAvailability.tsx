/*
 * Draws the block of shops from the presenter's offersAvailability notifier. The title and its
 * gaps stay in place in every state, while the body switches between a spinner, the configured
 * error text and a list of rows.
 */
import { StyleSheet, View } from 'react-native';

import { AppDivider, ProgressIndicator, useNotifier } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { ProductPresenter } from '../ProductPresenter';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { useBlockHeadingStyle } from './blockHeadingStyle';

/** The shops that hold the product: those of the first answer, each "В наличии" with a green dot. */
export function ShopAvailability({
  presenter,
  config,
}: {
  readonly presenter: ProductPresenter;
  readonly config: ProductScreenConfig;
}) {
  const heading = useBlockHeadingStyle();
  const state = useNotifier(presenter.offersAvailability);
  let body;
  // No state at all is treated like a running load, so the spinner shows before the notifier has
  // had anything to tell.
  if (state === undefined || state.kind === 'loading') {
    body = <ProgressIndicator style={styles.progress} />;
  } else if (state.kind === 'error') {
    body = <AppText style={styles.failed}>{config.availabilityErrorText}</AppText>;
  } else {
    // Only the first element of the loaded value is read; an empty value gives no rows and leaves
    // the title alone. The index in the key keeps keys distinct when one delivery point occurs
    // twice.
    body = (state.value[0]?.availabilities ?? []).map((availability, index) => (
      <View key={`${availability.deliveryPoint.id}-${index}`} testID="shop-row">
        <View style={styles.row}>
          <AppText style={styles.name}>{availability.deliveryPoint.title}</AppText>
          <AppText style={styles.stock}>{config.inStockText}</AppText>
          <View style={styles.dot} />
        </View>
        <AppDivider />
      </View>
    ));
  }
  return (
    <View testID="shop-availability">
      <View style={styles.gap8} />
      <AppText style={heading}>{config.availabilityTitle}</AppText>
      <View style={styles.gap8} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  progress: { marginVertical: 12 },
  failed: { paddingVertical: 16, fontSize: 14, color: '#7D7D7D' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1, fontSize: 14 },
  stock: { fontSize: 14, marginRight: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#6DB743' },
});
