import type { ReactElement } from 'react';

import type { IBonusProgramManager } from '@/core/core_interfaces';
import { defineRecord, type EdgeInsets } from '@/core/core_view_utils';

import type { ProfileParameter } from '../entity/ProfileParameter';
import type { ProfileParametersGroup } from '../entity/ProfileParametersGroup';
import type { ProfileTheme } from './ProfileTheme';

/** Draws one menu group: its title, then a row per item; a tap on a row hands over its item. */
export type ProfileMenuGroupBuilder = (
  group: ProfileParametersGroup,
  theme: ProfileTheme,
  onTap: (item: ProfileParameter) => void,
  trailingIcon?: string,
) => ReactElement;

/**
 * Draws the loyalty card block of a signed-in profile from the bonus-program manager, which is absent until the
 * loyalty programs are registered; the block then draws nothing.
 */
export type BonusCardBuilder = (manager: IBonusProgramManager | undefined) => ReactElement | null;

/** The profile screen's texts, menus and builders; the app shell provides the one value. */
export interface ProfileScreenConfig {
  /** "Профиль": the title while no user is known. */
  readonly title: string;
  /** "ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ". */
  readonly signInButtonText: string;
  /** "ВЫЙТИ" and its question. */
  readonly logoutButtonText: string;
  readonly logoutQuestion: string;
  /** "Удалить аккаунт", the dialog's "Удалить", "Отменить" and its question. */
  readonly deleteAccountText: string;
  readonly deleteAccountConfirmText: string;
  readonly deleteAccountCancelText: string;
  readonly deleteAccountQuestion: string;
  /** "Не удалось удалить аккаунт. Попробуйте позже.". */
  readonly deleteAccountFailedText: string;
  /** The button of the dialog shown when a link cannot be opened ("Продолжить"). */
  readonly launchErrorButtonText: string;
  /** Shown by "Настройки уведомлений" where the app has no settings page to open (the web build). */
  readonly notificationSettingsUnavailableText: string;
  readonly groupBuilder: ProfileMenuGroupBuilder;
  /** The hint under the sign-in button. */
  readonly signedOutCardBuilder: (theme: ProfileTheme) => ReactElement;
  readonly bonusCardBuilder: BonusCardBuilder;
  readonly groupsSignedIn: readonly ProfileParametersGroup[];
  readonly groupsSignedOut: readonly ProfileParametersGroup[];
  readonly arrowIcon: string;
  /** The app bar's sign-out action ("assets/svg/profile/sign_out.svg"). */
  readonly signOutIcon: string;
  /** Draws an icon asset at a size. */
  readonly iconBuilder: (asset: string, size: number) => ReactElement;
  readonly logoAsset: string;
  /** The maker's site, opened by the logo. */
  readonly makerSiteUrl: string;
  readonly logoHeight: number;
  readonly logoTopSpace: number;
  readonly appBarHeight: number;
  readonly signInInsets: EdgeInsets;
  readonly bonusCardInsets: EdgeInsets;
  readonly deleteAccountInsets: EdgeInsets;
}

const ProfileScreenConfigRecord = defineRecord<ProfileScreenConfig>('ProfileScreenConfig');
export const ProfileScreenConfigContext = ProfileScreenConfigRecord.Context;
export const useProfileScreenConfig = ProfileScreenConfigRecord.use;
