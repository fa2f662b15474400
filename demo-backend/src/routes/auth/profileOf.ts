import type { DemoUser } from '../../fixtures';

/** The user as the profile replies carry it (keys of the wire record, "second_name" beside "middle_name"). */
export function profileOf(user: DemoUser) {
  return {
    id: user.id,
    name: user.name,
    first_name: user.first_name,
    last_name: user.last_name,
    second_name: user.middle_name,
    middle_name: user.middle_name,
    email: user.email,
    phone: user.phone,
    sex: user.sex,
    birthday: user.birthday,
    date_joined: user.date_joined,
    is_active: user.is_active,
    is_employee: user.is_employee,
    phone_verified: user.phone_verified,
    email_verified: user.email_verified,
    is_verified: user.is_verified,
    external_id: user.external_id,
    inn: user.inn,
    extra_parameters: { ...user.extra_parameters },
  };
}
