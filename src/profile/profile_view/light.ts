// The profile pages' light surface: the keys of their records, which the shell registers at start.
export { ProfileScreenConfigContext } from './src/profile/ProfileScreenConfig';
export { UserScreenConfigContext } from './src/user/UserScreenConfig';
export { ChangePhoneScreenConfigContext } from './src/change_phone/ChangePhoneScreenConfig';
// The profile menu's entries, which the shell's menu builds at start.
export { ProfileParameterType } from './src/entity/ProfileParameterType';
export { ProfileParameter } from './src/entity/ProfileParameter';
export { ProfileParametersGroup } from './src/entity/ProfileParametersGroup';
