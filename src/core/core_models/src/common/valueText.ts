import { isDecimalValue } from './isDecimalValue';
import { decimalToText } from './decimalToText';

/**
 * The text of one field value inside a record's text form: texts as they are, absent values as
 * "null", decimals in plain notation, lists as "[a, b]", maps as "{key: value}", records by their
 * own text form.
 */
export function valueText(value: unknown): string {
  if (value == null) return 'null';
  if (typeof value === 'string') return value;
  if (isDecimalValue(value)) return decimalToText(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(', ')}}`;
  }
  if (value instanceof Date) return value.toISOString();
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(', ')}}`;
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The text form of a record: "Name(field: value, other: value)", fields in the order given. */
export function recordText(typeName: string, fields: object): string {
  const body = Object.entries(fields)
    .map(([name, value]) => `${name}: ${valueText(value)}`)
    .join(', ');
  return `${typeName}(${body})`;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
