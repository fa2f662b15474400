// The record keys and the menu's entries (the part the shell needs at start).
export * from './light';
export { ButtonState } from './src/entity/ButtonState';
export { useProfileScreenConfig } from './src/profile/ProfileScreenConfig';
export type {
  BonusCardBuilder,
  ProfileMenuGroupBuilder,
  ProfileScreenConfig,
} from './src/profile/ProfileScreenConfig';
export { ProfileTheme } from './src/profile/ProfileTheme';
export type { ProfileAlignment } from './src/profile/ProfileTheme';
export { useUserScreenConfig } from './src/user/UserScreenConfig';
export type { UserScreenConfig } from './src/user/UserScreenConfig';
export { UserTheme } from './src/user/UserTheme';
export { useChangePhoneScreenConfig } from './src/change_phone/ChangePhoneScreenConfig';
export type { ChangePhoneScreenConfig } from './src/change_phone/ChangePhoneScreenConfig';
export { ChangePhoneTheme } from './src/change_phone/ChangePhoneTheme';
export { birthdayText, birthdayToSave, isProfileName } from './src/user/userDataRules';
