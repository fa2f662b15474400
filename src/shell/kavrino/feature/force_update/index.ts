export { compareAppVersions } from './compareAppVersions';
export { VersionFormatError } from './VersionFormatError';
export { buildStoreIds, openStorePage, storePageUrls } from './storePage';
export type { StoreIds } from './storePage';
export { installedAppVersion } from './installedAppVersion';
