import { Linking } from 'react-native';

/** How the system opens an address: its default handler, or an application outside ours (browser, dialler). */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Hands addresses to the system. */
export interface UrlLauncher {
  /** Whether the system took the address. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

/** The system's URL launcher; a refusal (no application for the address) answers false. */
export const systemUrlLauncher: UrlLauncher = {
  async launch(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
