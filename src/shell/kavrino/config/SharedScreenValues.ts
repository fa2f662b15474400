import type { BuildSettings } from '@/platform/config';
import type { ProfileParametersGroup } from '@/profile/profile_view/light';
import type { Environment } from '@/shell/config_view';

import { deferred } from '../services/deferred';
import { policyPageUrl } from './shared/shopSite';

/**
 * The profile menu's code. Only the profile tab's records read the menu, so it comes with the profile pages (their
 * wiring loads it), not with the root.
 */
export const profileMenuCode = deferred('The profile menu', () => import('./shared/profileMenu'));

/** A picture of the app's assets as a record gives it: the asset, its size, its tint, the band around it. */
export interface PictureSpec {
  readonly asset: string;
  readonly width: number;
  readonly height: number;
  /** ARGB colour (0xAARRGGBB) the picture is drawn in. */
  readonly color?: number;
  /** Empty band above and below the picture. */
  readonly verticalBand?: number;
}

/** The values that several configuration records share, made once per build of the app's root. */
export interface SharedScreenValues {
  /** The active environment, whose base address prefixes the product's share link; none outside the app root. */
  readonly environment: Environment | undefined;
  readonly settings: BuildSettings;
  /** The logo block of the sign-in screens. */
  readonly signInLogo: PictureSpec;
  /** The check mark of the sign-in and registration agreement boxes. */
  readonly checkMark: PictureSpec;
  /** The profile menu, signed in and signed out alike. */
  readonly profileMenu: readonly ProfileParametersGroup[];
  /** The privacy-policy page of the sign-in records. */
  readonly policyPageUrl: string;
}

export function sharedScreenValues(
  environment: Environment | undefined,
  settings: BuildSettings,
): SharedScreenValues {
  // The menu is made when a record first reads it (the profile pages, once `profileMenuCode` is in), not with the root.
  let menu: readonly ProfileParametersGroup[] | undefined;
  return Object.freeze({
    environment,
    settings,
    signInLogo: Object.freeze({
      asset: 'assets/svg/kavrino_logo.svg',
      width: 270,
      height: 45,
      verticalBand: 50,
    }),
    checkMark: Object.freeze({
      asset: 'assets/svg/check_mark.svg',
      width: 18,
      height: 18,
      color: 0xff6db743,
    }),
    get profileMenu() {
      menu ??= profileMenuCode.get().profileMenu(settings);
      return menu;
    },
    policyPageUrl: policyPageUrl(settings),
  });
}
