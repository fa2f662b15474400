import * as Application from 'expo-application';

import { buildSettings } from '@/platform/config';

/** The installed app's version text, without surrounding white space (the build's version on the web). */
export async function installedAppVersion(): Promise<string> {
  return (Application.nativeApplicationVersion ?? buildSettings.appVersion).trim();
}
