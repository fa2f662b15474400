import type { AnalyticsParams, IProfile } from '@/core/core_interfaces';
import { isDecimalValue, type UserData } from '@/core/core_models';

/** A parameter value the analytics SDK accepts (an empty map stands for a rejected value). */
export type EncodedParameter = number | string | Readonly<Record<string, never>>;

/** What the encoding needs of the profile manager: the signed-in user, when there is one. */
export type SignedInUserSource = Pick<IProfile<UserData>, 'userData'>;

function encodeValue(value: unknown, debugPrint: (line: string) => void): EncodedParameter {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isDecimalValue(value)) return value.toFixed();
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  debugPrint(`Uncorrect value type: ${describe(value)}`);
  return {};
}

function describe(value: unknown): string {
  if (typeof value === 'string' || value === null || value === undefined) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The event's parameters as the SDK takes them, keys and order kept: booleans and decimals as texts, numbers and
 * texts unchanged, anything else an empty map (with a console line). The signed-in user's phone is added under
 * "phone" unless the event has its own.
 */
export function encodeParameters(
  parameters: AnalyticsParams,
  profile: SignedInUserSource,
  debugPrint: (line: string) => void = () => undefined,
): Record<string, EncodedParameter> {
  const encoded: Record<string, EncodedParameter> = {};
  for (const [key, value] of Object.entries(parameters))
    encoded[key] = encodeValue(value, debugPrint);
  const user = profile.userData.valueOrNull;
  if (user && !Object.prototype.hasOwnProperty.call(encoded, 'phone'))
    encoded.phone = user.phone ?? '';
  return encoded;
}
