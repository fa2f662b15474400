import { defineRecord } from '@/core/core_view_utils';
import type { PictureBuilder } from '@/profile/authorization_registration_view';

/** The phone change's texts; the app shell provides the one value. */
export interface ChangePhoneScreenConfig {
  /** "Мои данные". */
  readonly title: string;
  /** "Код из e-mail". */
  readonly codeHint: string;
  readonly description: string;
  readonly checkMark: PictureBuilder;
  /** "ПОДТВЕРДИТЬ". */
  readonly buttonText: string;
  /** "Я не робот". */
  readonly humanCheckText: string;
  readonly policyPageTitle: string;
  readonly policyPageUrl: string;
  readonly agreementText: string;
  readonly agreementLinkText: string;
  readonly errorDialogTitle: string;
  readonly errorDialogButtonText: string;
}

const ChangePhoneScreenConfigRecord =
  defineRecord<ChangePhoneScreenConfig>('ChangePhoneScreenConfig');
export const ChangePhoneScreenConfigContext = ChangePhoneScreenConfigRecord.Context;
export const useChangePhoneScreenConfig = ChangePhoneScreenConfigRecord.use;
