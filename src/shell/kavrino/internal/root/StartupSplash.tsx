// The start-up screen. The web build takes StartupSplash.web.tsx, which brings the screen's code only when it is drawn.
export { StartupSplash } from './StartupSplashView';
export type { StartupSplashProps } from './StartupSplashView';
export { SPLASH_LOGO_WIDTH, SPLASH_PROGRESS_DELAY_MS, sinceLaunchMs } from './startupSplashLayout';
