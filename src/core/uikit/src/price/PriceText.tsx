import type { Decimal } from 'decimal.js';
import { type StyleProp, type TextStyle } from 'react-native';

import { formatMoney, useTextStyle, type ThemeTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

const ROUBLE = '₽';

/** The price text with the given currency sign in place of the rouble sign: 1234.5 and "₽" → "1 235 ₽". */
export function priceText(value: Decimal, currency: string = ROUBLE): string {
  const money = formatMoney(value);
  return currency === ROUBLE
    ? money
    : money.replace(/\s?₽$/u, currency === '' ? '' : `\u00A0${currency}`);
}

export interface PriceTextProps {
  readonly value: Decimal;
  readonly currency?: string;
  readonly textStyle?: ThemeTextStyle;
  /** A price before discount: struck through. */
  readonly old?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A price in a card or a cart line, as "1 235 ₽"; an old price is struck through. */
export function PriceText({
  value,
  currency,
  textStyle,
  old = false,
  style,
  testID,
}: PriceTextProps) {
  const resolved = useTextStyle(textStyle);
  return (
    <AppText
      testID={testID}
      numberOfLines={1}
      style={[resolved, old && { textDecorationLine: 'line-through' }, style]}
    >
      {priceText(value, currency)}
    </AppText>
  );
}
