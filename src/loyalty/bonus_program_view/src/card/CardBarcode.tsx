/*
 * Draws the configured card background, and over it a white panel with the bars and the digits.
 * The background is drawn from a measured size, so it takes two passes: the first layout stores
 * the size, and the next render adds the background. The digits are printed even for a refused
 * value, so 'None' still appears below the reason.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ean13Barcode } from '@/loyalty/barcode_view';
import { AppText } from '@/platform/text';

import type { BonusProgramConfig } from '../BonusProgramConfig';

const BARS_HEIGHT = 72;

/**
 * The card's EAN-13 barcode on a white panel over the card background, its digits under the bars. A value the code
 * refuses shows the reason in the panel in place of the bars.
 */
export function CardBarcode({
  value,
  config,
}: {
  readonly value: string;
  readonly config: BonusProgramConfig;
}) {
  // Zero means not measured yet; the width test below keeps `cardBackground` from being called
  // with an empty size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={styles.area}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID="card-barcode"
    >
      {size.width > 0 && <View style={StyleSheet.absoluteFill}>{config.cardBackground(size)}</View>}
      <View style={styles.panel}>
        <Ean13Barcode
          value={value}
          height={BARS_HEIGHT}
          color="#000000"
          renderRefusal={(reason) => (
            <View style={styles.refusal}>
              <AppText style={styles.refusalText}>{reason}</AppText>
            </View>
          )}
        />
        <AppText style={styles.digits} testID="card-barcode-digits">
          {value}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The height follows from the width: 343 wide gives 343 / 1.96 = 175 high. The panel takes 40 of
 * margin and 20 of padding on each side, leaving 343 - 120 = 223 for the bars. `overflow:
 * 'hidden'` clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  area: { aspectRatio: 1.96, justifyContent: 'center', borderRadius: 12, overflow: 'hidden' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 40,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  refusal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusalText: { fontSize: 14, color: '#E64141', textAlign: 'center' },
  digits: { marginTop: 4, fontSize: 16, letterSpacing: 2, textAlign: 'center', color: '#000000' },
});
