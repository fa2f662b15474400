import { lazyRecord } from './lazyRecord';
import type { AnyScreenConfigEntry } from './ScreenConfigEntry';
import { keyName, type AnyScreenConfigKey, type ScreenConfigKey } from './ScreenConfigKey';
import type { SharedScreenValues } from './SharedScreenValues';

/**
 * The configuration records of one build of the app's root: each made at its first lookup, from the shared values,
 * and kept until the root is built again (a new registry).
 */
export class ScreenConfigRegistry {
  private readonly creators = new Map<AnyScreenConfigKey, AnyScreenConfigEntry>();
  private readonly records = new Map<AnyScreenConfigKey, object>();
  private readonly standIns = new Map<AnyScreenConfigKey, object>();

  constructor(
    entries: readonly AnyScreenConfigEntry[],
    private readonly values: SharedScreenValues,
  ) {
    for (const entry of entries) {
      if (this.creators.has(entry.key)) {
        throw new Error(`${keyName(entry.key)} is configured twice`);
      }
      this.creators.set(entry.key, entry);
    }
  }

  /** The keys in the order the records are provided. */
  get keys(): readonly AnyScreenConfigKey[] {
    return [...this.creators.keys()];
  }

  has(key: AnyScreenConfigKey): boolean {
    return this.creators.has(key);
  }

  /** Whether the record has been made in this build. */
  isCreated(key: AnyScreenConfigKey): boolean {
    return this.records.has(key);
  }

  /** The record of the key, made now when this is its first lookup; an unknown key fails. */
  get<T extends object>(key: ScreenConfigKey<T>): T {
    return this.record(key) as T;
  }

  /** What the key's context carries: a stand-in that makes the record when a screen first reads it. */
  standIn(key: AnyScreenConfigKey): object {
    let standIn = this.standIns.get(key);
    if (standIn === undefined) {
      standIn = lazyRecord(() => this.record(key));
      this.standIns.set(key, standIn);
    }
    return standIn;
  }

  private record(key: AnyScreenConfigKey): object {
    const made = this.records.get(key);
    if (made !== undefined) return made;
    const entry = this.creators.get(key);
    if (entry === undefined) throw new Error(`No configuration record for ${keyName(key)}`);
    const record = entry.create(this.values);
    this.records.set(key, record);
    return record;
  }
}
