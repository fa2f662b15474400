// The banners' light surface: the key of their record, which the shell registers at start; the theme classes and
// the parts of the showcase's frame arrive with the home page.
export { BannersConfigContext } from './src/BannersConfig';
