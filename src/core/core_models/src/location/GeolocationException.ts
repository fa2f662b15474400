/**
 * No position could be found: the location service is off, the permission was refused or the time
 * allowed ran out.
 */
export class GeolocationException extends Error {
  constructor() {
    super('GeolocationException');
    this.name = 'GeolocationException';
  }
}
