import { deepEquals } from '../common/deepEquals';
import { hashAll } from '../common/hashValues';
import { recordText } from '../common/valueText';
import type { Gender } from './Gender';

/** The fields of a `UserData`, in declaration order. */
export interface UserDataFields {
  /** The backend's user identifier (absent for a user being registered). */
  readonly userId?: string;
  /** Display name. */
  readonly name: string;
  readonly phoneVerified?: boolean;
  readonly emailVerified?: boolean;
  readonly isVerified?: boolean;
  readonly isActive?: boolean;
  readonly isEmployee?: boolean;
  /** Registration date as the backend sent it. */
  readonly dateJoined?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  /** Phone number as text; analytics sends it as "phone". */
  readonly phone?: string;
  readonly gender?: Gender;
  /** Birth date as "yyyy-MM-dd". */
  readonly birthday?: string;
  /** Identifier in the shop's back office. */
  readonly externalId?: string;
  /** Patronymic. */
  readonly secondName?: string;
  /** Never set by the app; left out of equality and hash. */
  readonly date?: string;
  /** Taxpayer number. */
  readonly inn?: string;
  /** Free-form extra data. */
  readonly extraParameters?: Readonly<Record<string, string>>;
}

/**
 * Changes for `UserData.copyWith`: a field left out keeps its value; an optional field given as
 * `undefined` is cleared; `name` given as `undefined` keeps the old name.
 */
export type UserDataChanges = Partial<UserDataFields>;

const fieldNames = [
  'userId',
  'name',
  'phoneVerified',
  'emailVerified',
  'isVerified',
  'isActive',
  'isEmployee',
  'dateJoined',
  'firstName',
  'lastName',
  'email',
  'phone',
  'gender',
  'birthday',
  'externalId',
  'secondName',
  'date',
  'inn',
  'extraParameters',
] as const satisfies readonly (keyof UserDataFields)[];

const comparedFieldNames = fieldNames.filter((field) => field !== 'date');

/** The signed-in user, as the profile manager publishes it. */
export class UserData implements UserDataFields {
  readonly userId?: string;
  readonly name: string;
  readonly phoneVerified?: boolean;
  readonly emailVerified?: boolean;
  readonly isVerified?: boolean;
  readonly isActive?: boolean;
  readonly isEmployee?: boolean;
  readonly dateJoined?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly gender?: Gender;
  readonly birthday?: string;
  readonly externalId?: string;
  readonly secondName?: string;
  readonly date?: string;
  readonly inn?: string;
  /** An unmodifiable copy of the map given (absent when none was given). */
  readonly extraParameters?: Readonly<Record<string, string>>;

  constructor(fields: UserDataFields) {
    this.userId = fields.userId;
    this.name = fields.name;
    this.phoneVerified = fields.phoneVerified;
    this.emailVerified = fields.emailVerified;
    this.isVerified = fields.isVerified;
    this.isActive = fields.isActive;
    this.isEmployee = fields.isEmployee;
    this.dateJoined = fields.dateJoined;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.gender = fields.gender;
    this.birthday = fields.birthday;
    this.externalId = fields.externalId;
    this.secondName = fields.secondName;
    this.date = fields.date;
    this.inn = fields.inn;
    this.extraParameters =
      fields.extraParameters === undefined
        ? undefined
        : Object.freeze({ ...fields.extraParameters });
  }

  copyWith(changes: UserDataChanges): UserData {
    return new UserData({ ...this, ...changes, name: changes.name ?? this.name });
  }

  /** Equal when every field but `date` is equal; `extraParameters` compares key by key. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UserData)) return false;
    return comparedFieldNames.every((field) => deepEquals(this[field], other[field]));
  }

  get hashCode(): number {
    return hashAll('UserData', ...comparedFieldNames.map((field) => this[field]));
  }

  toString(): string {
    return recordText(
      'UserData',
      Object.fromEntries(fieldNames.map((field) => [field, this[field]])),
    );
  }
}
