import { reportUnexpectedError } from '@/platform/errors';

import { expoCameraPermission, type CameraPermission } from './CameraPermission';

/**
 * The camera permission step before the barcode scanner opens: presenters open the scanner only
 * when `requestPermissions` gives true.
 */
export class OpenBarcodeMixin {
  constructor(private readonly permission: CameraPermission = expoCameraPermission) {}

  /**
   * Granted: true. Denied: ask, true when granted at the prompt. Permanently denied (at once or at
   * the prompt): open the app's system settings, ask once more when they opened, and give false
   * whatever the answer. Anything else, or a failing permission module: false.
   */
  async requestPermissions(): Promise<boolean> {
    try {
      let status = await this.permission.status();
      if (status === 'denied') {
        status = await this.permission.request();
        if (status === 'granted') return true;
      }
      if (status === 'permanentlyDenied') {
        if (await this.permission.openAppSettings()) await this.permission.request();
        return false;
      }
      return status === 'granted';
    } catch (error) {
      reportUnexpectedError(error);
      return false;
    }
  }
}
