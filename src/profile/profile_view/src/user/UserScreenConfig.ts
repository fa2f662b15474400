import type { ReactElement } from 'react';

import { defineRecord } from '@/core/core_view_utils';

/** The user data page's texts, masks and pictures; the app shell provides the one value. */
export interface UserScreenConfig {
  /** "Моя информация". */
  readonly title: string;
  readonly cityHint: string;
  readonly nameHint: string;
  readonly phoneHint: string;
  readonly emailHint: string;
  readonly menText: string;
  readonly womenText: string;
  /** The gender box's mark, drawn at a size. */
  readonly genderMark: (size: number) => ReactElement;
  /** "+7 (000) 000-00-00": each 0 takes a digit. */
  readonly phoneMask: string;
  /** The length of a whole phone in the mask's form (18). */
  readonly phoneLength: number;
  readonly birthdayFormat: string;
  readonly birthdayWireFormat: string;
  /** "Сохранить" and "ПОДТВЕРДИТЬ НОМЕР ТЕЛЕФОНА". */
  readonly saveButtonText: string;
  readonly changePhoneButtonText: string;
  readonly errorDialogTitle: string;
  readonly errorDialogButtonText: string;
  readonly nameErrorText: string;
  readonly phoneErrorText: string;
  readonly cityErrorText: string;
  /** "Электронная почта имеет неверный формат". */
  readonly emailErrorText: string;
  readonly changePhoneErrorText: string;
  /** "Данные успешно сохранены!" after a save the backend took. */
  readonly savedText: string;
  /** The notice of a save that failed without a message of the backend's. */
  readonly saveFailedText: string;
  /** How long the notices stay (3 s). */
  readonly noticeMs: number;
  /** "Удалить личные данные", its question and its button. */
  readonly deleteDataText: string;
  readonly deleteDataQuestion: string;
  readonly deleteDataButtonText: string;
  readonly fieldRadius: number;
}

const UserScreenConfigRecord = defineRecord<UserScreenConfig>('UserScreenConfig');
export const UserScreenConfigContext = UserScreenConfigRecord.Context;
export const useUserScreenConfig = UserScreenConfigRecord.use;
