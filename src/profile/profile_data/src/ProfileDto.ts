import {
  boolean,
  nullish,
  number,
  string,
  object,
  record,
  type InferOutput,
} from '@/platform/schema';

import { UserData } from '@/core/core_models';

import { fromWireGender, toWireGender, WireGenderSchema, type WireGender } from './wireGender';

/** The user in the replies of GET and PATCH "/auth/user" and of the phone-change confirmation. */
export const ProfileDtoSchema = (() => {
  const text = nullish(string());
  const flag = nullish(boolean());
  return object({
    id: text,
    name: text,
    first_name: text,
    last_name: text,
    second_name: text,
    middle_name: text,
    email: text,
    phone: text,
    sex: nullish(WireGenderSchema),
    birthday: text,
    date_joined: text,
    is_active: flag,
    is_employee: flag,
    phone_verified: flag,
    email_verified: flag,
    is_verified: flag,
    external_id: text,
    inn: text,
    extra_parameters: nullish(record(string(), string())),
  });
})();
export type ProfileDto = InferOutput<typeof ProfileDtoSchema>;

/** Body of the guest-token request. */
export interface TokenFreeRequestDto {
  readonly user_uuid: string;
}

/** Reply of the guest-token request; the token step takes the pair from the same reply. */
export const FreeTokenDtoSchema = object({
  user_uuid: string(),
  user_id: nullish(number()),
  access_token: nullish(string()),
  refresh_token: nullish(string()),
});
export type FreeTokenDto = InferOutput<typeof FreeTokenDtoSchema>;

const orUndefined = <V>(value: V | null | undefined): V | undefined => value ?? undefined;

export function mapDtoToProfile(dto: ProfileDto): UserData {
  return new UserData({
    userId: orUndefined(dto.id),
    name: dto.name ?? '',
    firstName: orUndefined(dto.first_name),
    lastName: orUndefined(dto.last_name),
    secondName: orUndefined(dto.second_name ?? dto.middle_name),
    email: orUndefined(dto.email),
    phone: orUndefined(dto.phone),
    gender: fromWireGender(dto.sex),
    birthday: orUndefined(dto.birthday),
    dateJoined: orUndefined(dto.date_joined),
    isActive: orUndefined(dto.is_active),
    isEmployee: orUndefined(dto.is_employee),
    phoneVerified: orUndefined(dto.phone_verified),
    emailVerified: orUndefined(dto.email_verified),
    isVerified: orUndefined(dto.is_verified),
    externalId: orUndefined(dto.external_id),
    inn: orUndefined(dto.inn),
    extraParameters: orUndefined(dto.extra_parameters),
  });
}

/** The user sent to the backend, in the wire's key order; unset keys are left out, "sex" is always sent. */
export interface RequestUserDto {
  readonly name?: string;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly email?: string;
  readonly sex: WireGender;
  readonly birthday?: string;
  readonly phone?: string;
  readonly middle_name?: string;
  readonly inn?: string;
  readonly extra_parameters?: Readonly<Record<string, string>>;
}

/** Drops the keys whose value is null or undefined, keeping the order of the rest. */
export function withoutEmptyKeys<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as T;
}

/** The user as a request body; `middle_name` and `inn` only where the call sends them. */
export function toRequestUserDto(
  user: UserData,
  include: { readonly middleName: boolean; readonly inn: boolean },
): RequestUserDto {
  return withoutEmptyKeys<RequestUserDto>({
    name: user.name,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    sex: toWireGender(user.gender),
    birthday: user.birthday,
    phone: user.phone,
    middle_name: include.middleName ? user.secondName : undefined,
    inn: include.inn ? user.inn : undefined,
    extra_parameters: user.extraParameters,
  });
}

/** Body of the phone-change confirmation: the user nested as an object, and the code. */
export interface ChangePhoneConfirmRequestDto {
  readonly updated_user: RequestUserDto;
  readonly code: string;
}
