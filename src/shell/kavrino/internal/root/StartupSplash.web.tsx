import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightBaseTheme } from '../../asset/theme';
import type { StartupSplashProps } from './StartupSplashView';

export type { StartupSplashProps } from './StartupSplashView';
export { SPLASH_LOGO_WIDTH, SPLASH_PROGRESS_DELAY_MS, sinceLaunchMs } from './startupSplashLayout';

/** The start-up screen's background alone: while its code comes, or if it cannot. */
function SplashBackground({ testID = 'startup-splash', onLayout }: StartupSplashProps) {
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.page, { backgroundColor: lightBaseTheme().scaffoldBackgroundColor }]}
    />
  );
}

const SplashView = lazy(() =>
  import('./StartupSplashView').then(
    (module) => ({ default: module.StartupSplash }),
    () => ({ default: SplashBackground }),
  ),
);

/**
 * On the web the page draws its own start-up screen until the start-up hands over the root views, and then the
 * root starts with them: neither the root host, the environment nor the fonts hold them back, so this screen is not
 * drawn in a start. Its code comes only if it is drawn, over the same background meanwhile.
 */
export function StartupSplash(props: StartupSplashProps) {
  return (
    <Suspense fallback={<SplashBackground {...props} />}>
      <SplashView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
