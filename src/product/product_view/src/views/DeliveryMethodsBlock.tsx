/*
 * Shows the delivery part of the product page from two presenter values that load independently.
 * The city row shows a spinner or the city with a way to change it, while the list below shows
 * loading, an error text or one row per method. The list is chosen before the markup is returned,
 * so either half can update without waiting for the other.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IDeliveryMethod } from '@/core/core_models';
import {
  AppDivider,
  DECORATIVE_PICTURE,
  ProgressIndicator,
  useNotifier,
} from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { deliveryPriceText } from '../productPriceText';
import type { ProductPresenter } from '../ProductPresenter';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { useBlockHeadingStyle } from './blockHeadingStyle';
import { ForwardArrowIcon } from './ProductIcons';

/** A delivery method's icon: a network picture (its address holds "http://" or "https://"), 24 × 24. */
function MethodIcon({ address }: { readonly address: string }) {
  // An address without a web scheme draws nothing. The test looks anywhere in the text, not just
  // at its start.
  if (!address.includes('http://') && !address.includes('https://')) return null;
  return (
    <Image
      {...DECORATIVE_PICTURE}
      source={{ uri: address }}
      style={[styles.icon, !address.includes('.svg') && styles.bitmapIcon]}
      contentFit="contain"
    />
  );
}

/**
 * A missing or empty icon leaves out the slot, so the title starts at the left edge. An icon whose
 * address MethodIcon rejects still keeps its slot, and the title stays 36 in (24 wide plus a
 * margin of 12). A method without a price shows "0₽".
 */
function MethodRow({ method }: { readonly method: IDeliveryMethod }) {
  return (
    <View style={styles.method} testID="delivery-method">
      {method.icon !== undefined && method.icon !== '' && (
        <View style={styles.iconSlot}>
          <MethodIcon address={method.icon} />
        </View>
      )}
      <View style={styles.methodText}>
        <AppText style={styles.methodTitle}>{method.title}</AppText>
        {method.description !== undefined && method.description !== '' && (
          <AppText style={styles.methodDescription}>{method.description}</AppText>
        )}
      </View>
      <AppText style={styles.methodTitle}>{deliveryPriceText(method.price)}</AppText>
    </View>
  );
}

/** Where the product can be had: the city with its change, then the delivery methods there. */
export function DeliveryMethodsBlock({
  presenter,
  config,
}: {
  readonly presenter: ProductPresenter;
  readonly config: ProductScreenConfig;
}) {
  const heading = useBlockHeadingStyle();
  const city = useNotifier(presenter.city);
  const methods = useNotifier(presenter.deliveryMethods);

  let list;
  // No value yet is treated as loading, which also lets the branches below read methods.kind.
  if (methods === undefined || methods.kind === 'loading') {
    list = <ProgressIndicator style={styles.progress} testID="delivery-loading" />;
  } else if (methods.kind === 'error') {
    // Replaces just the list; the city row stays usable, so the shopper can still pick another
    // city.
    list = <AppText style={styles.failed}>{config.deliveryErrorText}</AppText>;
  } else {
    // The index in the key keeps it unique when two methods share an id. Dividers go before every
    // row but the first, so an empty list draws neither rows nor dividers.
    list = methods.value.map((method, index) => (
      <View key={`${method.id}-${index}`}>
        {index > 0 && <AppDivider />}
        <MethodRow method={method} />
      </View>
    ));
  }

  // While the city is undefined the spinner takes the place of the change button as well. The full
  // name falls back to the short one when it is null or undefined; an empty full name would be
  // shown as it is.
  return (
    <View testID="delivery-block">
      <View style={styles.gap8} />
      <AppText style={heading}>{config.deliveryTitle}</AppText>
      <View style={styles.gap16} />
      <View style={styles.cityRow}>
        {city === undefined ? (
          <ProgressIndicator />
        ) : (
          <>
            <AppText style={styles.city}>
              {config.deliveryCityPrefix}
              {city.fullName ?? city.name}
            </AppText>
            <Pressable
              accessibilityRole="button"
              onPress={() => presenter.toChangeCity()}
              style={styles.other}
            >
              <AppText style={styles.otherText}>{config.otherCityText}</AppText>
              <ForwardArrowIcon size={16} />
            </Pressable>
          </>
        )}
      </View>
      <AppDivider />
      {list}
    </View>
  );
}

/**
 * Rows have a fixed height of 65. Line heights are 1.32 times the font size, 18.48 for the title
 * and 15.84 for the description, so one line of each with the gap of 4 takes 38.32 and fits.
 * Longer texts that wrap have to share the same height.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  city: { flex: 1, fontSize: 14 },
  other: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  otherText: { fontSize: 14, fontWeight: '600' },
  progress: { marginVertical: 12 },
  failed: { paddingVertical: 16, fontSize: 14, color: '#7D7D7D' },
  method: { height: 65, flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: 24, height: 24, marginRight: 12 },
  icon: { width: 24, height: 24 },
  bitmapIcon: { marginRight: 5 },
  methodText: { flex: 1, justifyContent: 'center', gap: 4 },
  methodTitle: { fontSize: 14, fontWeight: '700', lineHeight: 14 * 1.32 },
  methodDescription: { fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.32 },
});
