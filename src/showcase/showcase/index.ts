export { Showcase, LOAD_BANNERS, UPDATE_PRODUCTS, GET_BANNER_CONTENT } from './src/Showcase';
export type { IShowcaseRepository } from './src/IShowcaseRepository';
