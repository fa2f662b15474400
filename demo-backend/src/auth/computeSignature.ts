import { createHash } from 'node:crypto';

import type { SigningSettings } from '../settings';

function mod(value: bigint, modulus: bigint): bigint {
  const rest = value % modulus;
  return rest < 0n ? rest + modulus : rest;
}

/**
 * The signature the app puts in "SECOND-UUID": the SHA-256 (lowercase hex) of the time value's decimal text, the
 * separator, the prefix, the body's JSON text and `pickCount` characters picked from the table by the index
 * sequence (start at time mod table length; before each pick: × multiplier, + addend, mod modulus, mod table length).
 */
export function computeSignature(signing: SigningSettings, time: bigint, bodyText: string): string {
  const table = signing.charTable;
  const length = BigInt(table.length);
  const multiplier = BigInt(signing.multiplier);
  const addend = BigInt(signing.addend);
  const modulus = BigInt(signing.modulus);
  let index = mod(time, length);
  let picked = '';
  for (let i = 0; i < signing.pickCount; i += 1) {
    index = mod(mod(index * multiplier + addend, modulus), length);
    picked += table.charAt(Number(index));
  }
  const text = `${time.toString()}${signing.separator}${signing.prefix}${bodyText}${picked}`;
  return createHash('sha256').update(text, 'utf8').digest('hex');
}
