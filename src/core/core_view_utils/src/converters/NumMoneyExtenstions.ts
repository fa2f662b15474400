const twoDecimals = new Intl.NumberFormat('ru-RU', {
  style: 'currency',
  currency: 'RUB',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Money texts of plain numbers. */
export const NumMoneyExtenstions = {
  /**
   * The rouble text with exactly two decimals, grouped by three with no-break spaces, a decimal
   * comma and the sign after a no-break space: 1234.5 → "1 234,50 ₽". Halves round away from zero.
   */
  formatMoney(value: number): string {
    const text = twoDecimals.format(value);
    // An amount that rounds to zero (-0.001, -0) is zero roubles, never "-0,00 ₽".
    return /[1-9]/.test(text) ? text : twoDecimals.format(0);
  },
};
