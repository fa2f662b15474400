/*
 * Holds the start settings in the form that crosses the platform channel, and turns them into a
 * positional list and back. Both directions share one item order: client identifier, adapter mode,
 * defaults, optional flag, flag. Decoding checks each item before it builds the object, so a
 * malformed list ends in a PigeonFormatError and not in a half-valid message.
 */
import type { MessageValue } from '@/platform/experiments';

/** The adapter mode as its index on the channel. */
export const PigeonAdapterMode = { appmetrica: 0, none: 1 } as const;
// The values' type, named after them.
export type PigeonAdapterMode = (typeof PigeonAdapterMode)[keyof typeof PigeonAdapterMode];

/** A message that is not the five-item start settings list. */
export class PigeonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PigeonFormatError';
  }
}

/** The message form of the start settings: a list of five items. */
export class PigeonBuildSettings {
  constructor(
    readonly clientId: string,
    readonly adapterMode: PigeonAdapterMode,
    readonly defaults: ReadonlyMap<string | null, string | null>,
    readonly optionalFlag: boolean | null,
    readonly flag: boolean,
  ) {}

  /**
   * The reader finds items by position, so a change of order or count here must be matched in
   * decode and on the host side. An unset optional flag travels as null, which keeps the list at
   * five items.
   */
  encode(): MessageValue[] {
    return [this.clientId, this.adapterMode, this.defaults, this.optionalFlag, this.flag];
  }

  static decode(value: MessageValue): PigeonBuildSettings {
    if (!Array.isArray(value) || value.length !== 5) {
      throw new PigeonFormatError('Start settings must be a list of five items');
    }
    const [clientId, adapterMode, defaults, optionalFlag, flag] = value as MessageValue[];
    if (typeof clientId !== 'string')
      throw new PigeonFormatError('Client identifier is not a text');
    if (adapterMode !== PigeonAdapterMode.appmetrica && adapterMode !== PigeonAdapterMode.none) {
      throw new PigeonFormatError(`Unknown adapter mode: ${String(adapterMode)}`);
    }
    if (!(defaults instanceof Map)) throw new PigeonFormatError('Defaults are not a map');
    // Null keys and null values pass this check; BuildSettingsCodec.decode drops such entries
    // later.
    for (const [key, item] of defaults) {
      if (
        (key !== null && typeof key !== 'string') ||
        (item !== null && typeof item !== 'string')
      ) {
        throw new PigeonFormatError('Defaults hold a value that is not a text');
      }
    }
    if (optionalFlag !== null && typeof optionalFlag !== 'boolean') {
      throw new PigeonFormatError('Optional flag is not a boolean');
    }
    if (typeof flag !== 'boolean') throw new PigeonFormatError('Flag is not a boolean');
    return new PigeonBuildSettings(
      clientId,
      adapterMode,
      defaults as ReadonlyMap<string | null, string | null>,
      optionalFlag,
      flag,
    );
  }
}
