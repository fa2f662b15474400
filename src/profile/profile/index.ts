export { Profile, IS_LOGGED_IN_KEY } from './src/Profile';
export type { IProfileRepository } from './src/IProfileRepository';
