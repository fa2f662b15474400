import { defineRecord } from '@/core/core_view_utils';

import type { LogoBlock } from './AuthScreenConfig';

/** The code page's texts and sizes; the app shell provides the one value. */
export interface ConfirmAuthScreenConfig {
  /** 4. */
  readonly codeLength: number;
  /** 240 seconds until a new code may be asked. */
  readonly countdownSeconds: number;
  /** "Вход". */
  readonly title: string;
  /** The two lines of the instruction. */
  readonly instruction: string;
  readonly phoneMask: string;
  /** "Номер телефона": what screen readers call the field that shows the number the code went to. */
  readonly phoneLabel: string;
  /** Shown before the time left ("" here). */
  readonly countdownPrefix: string;
  /** "Проверьте введенный код или попробуйте": the line under the code after a failure. */
  readonly errorText: string;
  /** "Отправить СМС еще раз". */
  readonly resendText: string;
  /** "Ошибка". */
  readonly errorDialogTitle: string;
  /** "Попробуйте еще раз". */
  readonly errorDialogButtonText: string;
  readonly logo: LogoBlock;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly cellGap: number;
  readonly appBarHeight: number;
  readonly fieldRadius: number;
  /** Switches whose effects the page shows: the logo and the phone field. */
  readonly showLogo: boolean;
  readonly showPhone: boolean;
}

const ConfirmAuthScreenConfigRecord =
  defineRecord<ConfirmAuthScreenConfig>('ConfirmAuthScreenConfig');
export const ConfirmAuthScreenConfigContext = ConfirmAuthScreenConfigRecord.Context;
export const useConfirmAuthScreenConfig = ConfirmAuthScreenConfigRecord.use;
