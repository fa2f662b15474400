// The profile pages' light surface: the keys of their records, which the shell registers at start, and their
// theme extension classes.
export { ProfileScreenConfigContext } from './src/profile/ProfileScreenConfig';
export { UserScreenConfigContext } from './src/user/UserScreenConfig';
export { ChangePhoneScreenConfigContext } from './src/change_phone/ChangePhoneScreenConfig';
export { ProfileTheme } from './src/profile/ProfileTheme';
export { UserTheme } from './src/user/UserTheme';
export { ChangePhoneTheme } from './src/change_phone/ChangePhoneTheme';
