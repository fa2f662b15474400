export type { AppLinks } from './AppLinks';
export { FakeAppLinks } from './FakeAppLinks';
export { appLinks } from './deviceAppLinks';
