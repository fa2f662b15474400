import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ProgressIndicator, ThemeData, ThemeProvider } from '@/core/core_view_utils';

import { lightBaseTheme } from '../../asset/theme';
import { KAVRINO_LOGO, KavrinoLogo } from '../../custom_widgets/icons/KavrinoLogo';
import { SPLASH_LOGO_WIDTH, SPLASH_PROGRESS_DELAY_MS, sinceLaunchMs } from './startupSplashLayout';

/** The gap between the logo's lower edge and the progress indicator. */
const PROGRESS_GAP = 32;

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
