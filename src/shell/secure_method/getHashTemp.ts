import type { SigningSettings } from '@/platform/config';

import { sha256Hex } from './sha256Hex';

function mod(value: bigint, modulus: bigint): bigint {
  const rest = value % modulus;
  return rest < 0n ? rest + modulus : rest;
}

/**
 * The request signature: SHA-256 (lowercase hex) of the time value's decimal text, the separator, the prefix, the
 * body's JSON text, and `pickCount` characters of the table picked by the index sequence (start at the time value
 * reduced by the table's length; before each pick: × multiplier, + addend, reduced by the modulus, then by the
 * table's length). Whole-number arithmetic throughout, so large time values stay exact.
 */
export async function getHashTemp(
  time: number | bigint,
  bodyText: string,
  signing: SigningSettings,
): Promise<string> {
  const value = BigInt(time);
  const table = signing.charTable;
  if (table.length === 0) throw new Error('The signing character table is empty');
  const length = BigInt(table.length);
  const multiplier = BigInt(signing.multiplier);
  const addend = BigInt(signing.addend);
  const modulus = BigInt(signing.modulus);
  let index = mod(value, length);
  let picked = '';
  for (let i = 0; i < signing.pickCount; i += 1) {
    index = mod(mod(index * multiplier + addend, modulus), length);
    picked += table.charAt(Number(index));
  }
  const text = `${value.toString()}${signing.separator}${signing.prefix}${bodyText}${picked}`;
  return sha256Hex(text);
}
