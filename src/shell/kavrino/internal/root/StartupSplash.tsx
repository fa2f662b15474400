import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ProgressIndicator, ThemeData, ThemeProvider } from '@/core/core_view_utils';

import { lightBaseTheme } from '../../asset/theme';
import { KAVRINO_LOGO, KavrinoLogo } from '../../custom_widgets/icons/KavrinoLogo';

/** The logo's width on the start-up screen; the web page's own start-up screen and the Android splash use it too. */
export const SPLASH_LOGO_WIDTH = 180;
/** The progress indicator shows only when the start takes longer than this, counted from the launch. */
export const SPLASH_PROGRESS_DELAY_MS = 1000;
/** The gap between the logo's lower edge and the progress indicator. */
const PROGRESS_GAP = 32;

const loadedAt = Date.now();

/** Milliseconds since the launch: the page's own clock in a browser, else since this code was loaded. */
export function sinceLaunchMs(): number {
  if (Platform.OS === 'web' && typeof globalThis.performance?.now === 'function') {
    return globalThis.performance.now();
  }
  return Date.now() - loadedAt;
}

let splashTheme: ThemeData | undefined;

export interface StartupSplashProps {
  readonly testID?: string;
  /** Called with the splash's first layout (the native splash screen hands over then). */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  /** Milliseconds since the launch (`sinceLaunchMs`; tests give their clock). */
  readonly sinceLaunch?: () => number;
}

/**
 * The start-up screen: the logo in the middle of the theme's background, and after a second a progress indicator
 * under it. It looks exactly as the web page's and the platform's own start-up screens, so the hand-over from them
 * to the app, and from this screen to the home page, shows no jump.
 */
export function StartupSplash({
  testID = 'startup-splash',
  onLayout,
  sinceLaunch = sinceLaunchMs,
}: StartupSplashProps) {
  splashTheme ??= new ThemeData(lightBaseTheme(), []);
  const { base } = splashTheme;
  const [late, setLate] = useState(() => sinceLaunch() >= SPLASH_PROGRESS_DELAY_MS);
  useEffect(() => {
    if (late) return;
    const timer = setTimeout(() => setLate(true), SPLASH_PROGRESS_DELAY_MS - sinceLaunch());
    return () => clearTimeout(timer);
  }, [late, sinceLaunch]);

  return (
    <ThemeProvider theme={splashTheme}>
      <View
        testID={testID}
        onLayout={onLayout}
        style={[styles.page, { backgroundColor: base.scaffoldBackgroundColor }]}
      >
        <KavrinoLogo width={SPLASH_LOGO_WIDTH} color={base.colorScheme.primary} />
        <View style={styles.progress}>{late && <ProgressIndicator size="large" />}</View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: SPLASH_LOGO_WIDTH / KAVRINO_LOGO.aspectRatio / 2 + PROGRESS_GAP,
    alignItems: 'center',
  },
});
