export type { DevicePosition, LocationPermissionStatus, LocationService } from './LocationService';
export { isLocationAllowed } from './LocationService';
export { deviceLocation } from './deviceLocation';
export { createBrowserLocation, BrowserPositionError } from './createBrowserLocation';
export type { BrowserNavigatorLike } from './createBrowserLocation';
