import { ThemeData, type ThemeExtension } from '@/core/core_view_utils';

import { lightBaseTheme } from './light/lightBaseTheme';

/** The app's one theme, a light one. */
export class AppTheme {
  private constructor(readonly data: ThemeData) {
    Object.freeze(this);
  }

  /**
   * A new light theme over the given extensions (each feature's values of the light theme, in the order of the app's
   * features).
   */
  static light(extensions: readonly ThemeExtension[]): AppTheme {
    return new AppTheme(new ThemeData(lightBaseTheme(), extensions));
  }
}
