export type { AppLinks } from './AppLinks';
export { appLinks } from './deviceAppLinks';
