import { Decimal } from 'decimal.js';

const noDecimals = new Intl.NumberFormat('ru-RU', {
  style: 'currency',
  currency: 'RUB',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** Money texts of exact decimals. */
export const DecimalMoneyExtenstions = {
  /**
   * The rouble text without decimals, rounded from the exact value (halves away from zero) with no
   * floating-point step: 1234.5 → "1 235 ₽".
   */
  formatMoney(value: Decimal): string {
    const rounded = value.toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
    const asNumber = rounded.toNumber();
    // Up to 2^53 the rounded integer is exact as a number; beyond it, BigInt keeps every digit.
    return Number.isSafeInteger(asNumber)
      ? noDecimals.format(asNumber === 0 ? 0 : asNumber)
      : noDecimals.format(BigInt(rounded.toFixed(0)));
  },
};
