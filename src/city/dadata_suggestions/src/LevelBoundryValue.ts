/*
 * Defines the fixed set of address levels, from country down to flat, as shared instances that
 * hand their name and position to the `EnumMember` base. Lookup by name searches the same list
 * that callers can iterate.
 */
import { EnumMember, enumByName } from '@/core/core_models';

/** An address level that bounds the suggestions (from "street" to "house", …); its name is the wire value. */
export class LevelBoundryValue extends EnumMember {
  static readonly country = new LevelBoundryValue('country', 0);
  static readonly region = new LevelBoundryValue('region', 1);
  static readonly area = new LevelBoundryValue('area', 2);
  static readonly city = new LevelBoundryValue('city', 3);
  static readonly settlement = new LevelBoundryValue('settlement', 4);
  static readonly street = new LevelBoundryValue('street', 5);
  static readonly house = new LevelBoundryValue('house', 6);
  static readonly flat = new LevelBoundryValue('flat', 7);

  /**
   * Must stay below the members: static fields initialise in order, so a list placed first would
   * hold undefined. A new level has to be added here too, or `byName` cannot find it.
   */
  static readonly values: readonly LevelBoundryValue[] = [
    LevelBoundryValue.country,
    LevelBoundryValue.region,
    LevelBoundryValue.area,
    LevelBoundryValue.city,
    LevelBoundryValue.settlement,
    LevelBoundryValue.street,
    LevelBoundryValue.house,
    LevelBoundryValue.flat,
  ];

  private constructor(name: string, index: number) {
    super('LevelBoundryValue', name, index);
  }

  static byName(name: string | null | undefined): LevelBoundryValue | undefined {
    return enumByName(LevelBoundryValue.values, name);
  }
}
