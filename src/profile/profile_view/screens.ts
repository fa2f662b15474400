export { ProfileScreen } from './src/profile/profile_screen/ProfileScreen';
export type { ProfileScreenProps } from './src/profile/profile_screen/ProfileScreen';
export { UserProfileScreen } from './src/user/user_screen/UserProfileScreen';
export type { UserProfileScreenProps } from './src/user/user_screen/UserProfileScreen';
export { ChangePhoneScreen } from './src/change_phone/presentation/ChangePhoneScreen';
export type { ChangePhoneScreenProps } from './src/change_phone/presentation/ChangePhoneScreen';
