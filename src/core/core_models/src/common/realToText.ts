/**
 * The text of a real number as the records print it: whole values keep one decimal place ("1.0"),
 * others print as they are ("0.5"). Absent values give "null".
 */
export function realToText(value: number | null | undefined): string {
  if (value == null) return 'null';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}
