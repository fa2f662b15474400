export { ProfileParameterType } from './src/entity/ProfileParameterType';
export { ProfileParameter } from './src/entity/ProfileParameter';
export { ProfileParametersGroup } from './src/entity/ProfileParametersGroup';
export { ButtonState } from './src/entity/ButtonState';
export {
  ProfileScreenConfigContext,
  useProfileScreenConfig,
} from './src/profile/ProfileScreenConfig';
export type {
  BonusCardBuilder,
  ProfileMenuGroupBuilder,
  ProfileScreenConfig,
} from './src/profile/ProfileScreenConfig';
export { ProfileTheme } from './src/profile/ProfileTheme';
export type { ProfileAlignment } from './src/profile/ProfileTheme';
export { UserScreenConfigContext, useUserScreenConfig } from './src/user/UserScreenConfig';
export type { UserScreenConfig } from './src/user/UserScreenConfig';
export { UserTheme } from './src/user/UserTheme';
export {
  ChangePhoneScreenConfigContext,
  useChangePhoneScreenConfig,
} from './src/change_phone/ChangePhoneScreenConfig';
export type { ChangePhoneScreenConfig } from './src/change_phone/ChangePhoneScreenConfig';
export { ChangePhoneTheme } from './src/change_phone/ChangePhoneTheme';
export { birthdayText, birthdayToSave, isProfileName } from './src/user/userDataRules';
