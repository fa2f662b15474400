import { EnumMember } from '../common/EnumMember';

/**
 * The user's gender. The profile's wire scale (female 0, male 1, none -1) is converted by the
 * profile data layer; a user without a known gender has none.
 */
export class Gender extends EnumMember {
  static readonly men = new Gender('men', 0);
  static readonly women = new Gender('women', 1);
  static readonly values: readonly Gender[] = [Gender.men, Gender.women];

  private constructor(name: string, index: number) {
    super('Gender', name, index);
  }
}
