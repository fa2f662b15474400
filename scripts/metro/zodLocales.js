// Stands in for zod's table of every locale in the app's bundles (see metro.config.js). English is zod's default
// and the only one the app uses; a locale not named here is not bundled.
export { default as en } from 'zod/v4/locales/en.js';
