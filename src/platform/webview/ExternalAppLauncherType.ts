/** Hands an address to the app that opens it outside ours (a bank's app, the dialler); false when none took it. */
export type ExternalAppLauncher = (url: string) => Promise<boolean>;
