import { useState } from 'react';
import { View } from 'react-native';

import type { BonusProgramConfig } from '../BonusProgramConfig';

/** The width-to-height ratio of the club card picture. */
const CARD_RATIO = 1.6;

/** The club card picture, filling the width. */
export function BonusCardImage({ config }: { readonly config: BonusProgramConfig }) {
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="bonus-card-image"
      style={{ width: '100%', aspectRatio: CARD_RATIO }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && config.cardImage({ width, height: width / CARD_RATIO })}
    </View>
  );
}
