import { Decimal } from 'decimal.js';

import { DecimalMoneyExtenstions } from './DecimalMoneyExtenstions';
import { NumMoneyExtenstions } from './NumMoneyExtenstions';

/**
 * The money text of a price: a plain number with two decimals ("1 234,50 ₽"), an exact decimal
 * without decimals ("1 235 ₽").
 */
export function formatMoney(value: number | Decimal): string {
  return Decimal.isDecimal(value)
    ? DecimalMoneyExtenstions.formatMoney(value)
    : NumMoneyExtenstions.formatMoney(value);
}
