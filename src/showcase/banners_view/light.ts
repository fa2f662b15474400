// The banners' light surface: their record's key, which the shell registers at start, and their theme classes;
// without the parts of the showcase's frame (they arrive with the home page).
export { BannersTheme, SliderPaginationTheme, SliderPaginationType } from './src/BannersTheme';
export type { CounterDecoration } from './src/BannersTheme';
export { BannersConfigContext } from './src/BannersConfig';
export type { BannersConfig } from './src/BannersConfig';
