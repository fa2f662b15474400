import type { ReactElement } from 'react';

import { defineRecord } from '@/core/core_view_utils';

/** A picture of a sign-in page, drawn by the app shell (the logo, the check mark). */
export type PictureBuilder = (size?: {
  readonly width: number;
  readonly height: number;
}) => ReactElement;

/** The logo block above the sign-in forms. */
export interface LogoBlock {
  readonly build: PictureBuilder;
  readonly width: number;
  readonly height: number;
  /** Empty space above and below the logo. */
  readonly verticalSpace: number;
}

/** The phone page's texts, pictures and sizes; the app shell provides the one value. */
export interface AuthScreenConfig {
  /** "Вход". */
  readonly title: string;
  /** The two lines under the phone field. */
  readonly description: string;
  /** "+7 (xxx) xxx xxxx". */
  readonly phoneHint: string;
  /** "+7 000 000 00 00": "0" stands for a digit. */
  readonly phoneMask: string;
  /** "Получить код". */
  readonly buttonText: string;
  /** "Нажимая кнопку, Вы соглашаетесь c " (a Latin "c"). */
  readonly agreementText: string;
  /** "Правилами и политикой конфиденциальности Компании". */
  readonly agreementLinkText: string;
  /** "Договор публичной оферты": the title of the linked page. */
  readonly agreementPageTitle: string;
  /** The shop's privacy-policy page. */
  readonly agreementUrl: string;
  /** "Ошибка!": the error dialog's title when the failure has no message. */
  readonly errorDialogTitle: string;
  /** "OK". */
  readonly errorDialogButtonText: string;
  readonly logo: LogoBlock;
  /** The agreement box's check mark. */
  readonly checkMark: PictureBuilder;
  /** The agreement box's side and inset. */
  readonly checkBoxSize: number;
  readonly checkBoxInset: number;
  readonly fieldRadius: number;
  /** At the screen's sides, above and below the description, under the agreement row. */
  readonly insets: number;
  /** Switches whose effects the page shows: the logo, the agreement row, the phone field's icon. */
  readonly showLogo: boolean;
  readonly showAgreement: boolean;
  readonly showPhoneIcon: boolean;
}

const AuthScreenConfigRecord = defineRecord<AuthScreenConfig>('AuthScreenConfig');
export const AuthScreenConfigContext = AuthScreenConfigRecord.Context;
export const useAuthScreenConfig = AuthScreenConfigRecord.use;
