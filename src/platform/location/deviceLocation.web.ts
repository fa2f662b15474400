import type { LocationService } from './LocationService';
import { createBrowserLocation } from './createBrowserLocation';

/** The browser's position service (navigator.geolocation), for the web build. */
export const deviceLocation: LocationService = createBrowserLocation();
