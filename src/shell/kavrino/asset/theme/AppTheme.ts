import { ThemeData, type LateThemeExtensions, type ThemeExtension } from '@/core/core_view_utils';

import { lightBaseTheme } from './light/lightBaseTheme';

/** The app's one theme, a light one. */
export class AppTheme {
  private constructor(readonly data: ThemeData) {
    Object.freeze(this);
  }

  /**
   * A new light theme over the given extensions (each feature's values of the light theme, in the order of the app's
   * features), and those that join it when their modules have loaded (`late`).
   */
  static light(
    extensions: readonly ThemeExtension[],
    late: readonly LateThemeExtensions[] = [],
  ): AppTheme {
    return new AppTheme(new ThemeData(lightBaseTheme(), extensions, late));
  }
}
