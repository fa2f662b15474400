// The sign-in pages' light surface: the keys of their records, which the shell registers at start; the themes,
// input formatters and phone mask stay behind the full surface and arrive with the pages.
export { AuthScreenConfigContext } from './src/AuthScreenConfig';
export { ConfirmAuthScreenConfigContext } from './src/ConfirmAuthScreenConfig';
export { RegistrationScreenConfigContext } from './src/RegistrationScreenConfig';
