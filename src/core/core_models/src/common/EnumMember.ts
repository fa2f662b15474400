/**
 * Base of our enumerations: each member is one shared instance with its `name` (also its wire
 * value where the backend uses it) and its `index` in declaration order, and prints as
 * "TypeName.member".
 */
export abstract class EnumMember {
  protected constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}

/** The member of `values` with the given name, if there is one (exact comparison). */
export function enumByName<E extends EnumMember>(
  values: readonly E[],
  name: string | null | undefined,
): E | undefined {
  return values.find((member) => member.name === name);
}
