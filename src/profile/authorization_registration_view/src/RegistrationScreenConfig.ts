import { defineRecord } from '@/core/core_view_utils';

import type { PictureBuilder } from './AuthScreenConfig';

/** The five messages of the form check, in the order they are checked. */
export interface RegistrationMessages {
  readonly nameRequired: string;
  readonly emailRequired: string;
  readonly emailInvalid: string;
  readonly birthdayRequired: string;
  readonly birthdayInvalid: string;
}

/** The registration page's texts, pictures, sizes and switches; the app shell provides the one value. */
export interface RegistrationScreenConfig {
  /** "Мои данные". */
  readonly title: string;
  /** "ЗАРЕГИСТРИРОВАТЬСЯ". */
  readonly buttonText: string;
  readonly cityLabel: string;
  readonly fullNameLabel: string;
  readonly emailLabel: string;
  readonly birthdayLabel: string;
  readonly phoneLabel: string;
  readonly phoneMask: string;
  /** "dd.MM.yyyy". */
  readonly birthdayFormat: string;
  readonly messages: RegistrationMessages;
  /** "OK": the button of the message dialog. */
  readonly dialogButtonText: string;
  /** "Произошла ошибка": a failure without a message. */
  readonly unknownErrorText: string;
  /** "Выберите дату" and "ВЫБРАТЬ". */
  readonly dateSheetTitle: string;
  readonly dateSheetButtonText: string;
  /** "Муж" and "Жен". */
  readonly menText: string;
  readonly womenText: string;
  readonly agreementText: string;
  readonly agreementLinkText: string;
  readonly agreementPageTitle: string;
  readonly agreementUrl: string;
  /** The gender boxes' and the agreement box's check mark. */
  readonly checkMark: PictureBuilder;
  readonly fieldRadius: number;
  readonly insets: number;
  readonly boxInset: number;
  readonly dateSheetRadius: number;
  /** Which rows the form shows. */
  readonly showCity: boolean;
  readonly showFullName: boolean;
  readonly showEmail: boolean;
  readonly showBirthday: boolean;
  readonly showGender: boolean;
  readonly showPhone: boolean;
  readonly showReferralCode: boolean;
  readonly showAgreement: boolean;
}

const RegistrationScreenConfigRecord = defineRecord<RegistrationScreenConfig>(
  'RegistrationScreenConfig',
);
export const RegistrationScreenConfigContext = RegistrationScreenConfigRecord.Context;
export const useRegistrationScreenConfig = RegistrationScreenConfigRecord.use;
