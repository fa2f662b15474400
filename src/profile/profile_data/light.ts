// The profile's light surface: the repository and service of the profile manager, which the start-up asks for the
// guest token; the sign-in repositories and services stay behind the full surface and arrive with the sign-in pages.
export { ProfileRepository } from './src/ProfileRepository';
export { ProfileService } from './src/ProfileService';
