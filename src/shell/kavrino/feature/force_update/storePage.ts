import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { UrlLauncher } from '@/core/navigation';

/** Where the app's page in the store is, from the build settings (the Android package, the App Store address). */
export interface StoreIds {
  readonly androidPackage: string | null;
  readonly appStoreUrl: string | null;
}

/** The store identifiers of this build. */
export function buildStoreIds(): StoreIds {
  return {
    androidPackage: Application.applicationId ?? Constants.expoConfig?.android?.package ?? null,
    appStoreUrl: Constants.expoConfig?.ios?.appStoreUrl ?? null,
  };
}

/**
 * The addresses to try, in order: on Android the store app, then its web page; on iOS the App Store page; elsewhere
 * (the web build) the store's web page.
 */
export function storePageUrls(ids: StoreIds, os: string = Platform.OS): string[] {
  const web =
    ids.androidPackage === null
      ? []
      : [`https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidPackage)}`];
  if (os === 'android' && ids.androidPackage !== null) {
    return [`market://details?id=${encodeURIComponent(ids.androidPackage)}`, ...web];
  }
  if (os === 'ios') return ids.appStoreUrl === null ? [] : [ids.appStoreUrl];
  return web;
}

/** Opens the first address the system takes; false when none was taken. */
export async function openStorePage(
  launcher: UrlLauncher,
  urls: readonly string[] = storePageUrls(buildStoreIds()),
): Promise<boolean> {
  for (const url of urls) {
    if (await launcher.launch(url, 'externalApplication')) return true;
  }
  return false;
}
