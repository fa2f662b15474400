// The sign-in pages' light surface: the keys of their records, which the shell registers at start, and their
// theme extension classes; the input formatters, the phone mask and the views stay behind the full surface.
export { AuthScreenConfigContext } from './src/AuthScreenConfig';
export { ConfirmAuthScreenConfigContext } from './src/ConfirmAuthScreenConfig';
export { RegistrationScreenConfigContext } from './src/RegistrationScreenConfig';
export { AuthScreenTheme, ConfirmAuthScreenTheme, RegistrationScreenTheme } from './src/AuthThemes';
