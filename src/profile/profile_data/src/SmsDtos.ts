import {
  boolean,
  nullish,
  number,
  picklist,
  string,
  object,
  type InferOutput,
} from '@/platform/schema';

import type { UserData } from '@/core/core_models';

import { withoutEmptyKeys } from './ProfileDto';
import { toWireGender, WireGenderSchema, type WireGender } from './wireGender';

/** Body of the code request. */
export interface Part1RequestDto {
  readonly phone: string;
  readonly digits: number;
}

/** Body of the code exchange. */
export interface Part2RequestDto {
  readonly phone: string;
  readonly code: string;
}

/** Reply of the code exchange; only "is_new" is kept (the token step takes the pair). */
export const Part2ResponseDtoSchema = (() => {
  const text = nullish(string());
  const flag = nullish(boolean());
  return object({
    id: text,
    access_token: string(),
    is_new: boolean(),
    is_active: flag,
    date_joined: text,
    name: text,
    refresh_token: string(),
    sex: nullish(WireGenderSchema),
    phone_verified: flag,
    email_verified: flag,
    is_verified: flag,
    auth_token: text,
    email: text,
    phone: text,
    birthday: text,
    uuid: text,
  });
})();
export type Part2ResponseDto = InferOutput<typeof Part2ResponseDtoSchema>;

/** Reply of the registration; decoded only to check it. */
export const Part1ResponseDtoSchema = object({
  method: nullish(picklist(['sms', 'email'])),
  phone: nullish(string()),
  code: nullish(number()),
  id: nullish(number()),
});
export type Part1ResponseDto = InferOutput<typeof Part1ResponseDtoSchema>;

/** Body of the registration, in the wire's key order; unset optional keys are left out. */
export interface UserDataDto {
  readonly phone: string;
  readonly name: string;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly birthday?: string;
  readonly middle_name?: string;
  readonly gender: WireGender;
  readonly sex: WireGender;
  readonly send_sms: boolean;
  readonly referral_code?: string;
  readonly email?: string;
}

export function toUserDataDto(
  user: UserData,
  phone: string,
  sendSms: boolean,
  referralCode: string | undefined,
): UserDataDto {
  const gender = toWireGender(user.gender);
  return withoutEmptyKeys<UserDataDto>({
    phone,
    name: user.name,
    first_name: user.firstName,
    last_name: user.lastName,
    birthday: user.birthday,
    middle_name: user.secondName,
    gender,
    sex: gender,
    send_sms: sendSms,
    referral_code: referralCode,
    email: user.email,
  });
}
