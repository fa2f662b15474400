import { buildSettings } from '@/platform/config';

/** A page has no installed package: the build's version, without surrounding white space. */
export async function installedAppVersion(): Promise<string> {
  return buildSettings.appVersion.trim();
}
