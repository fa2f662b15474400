import { EnumMember } from '@/core/core_models';

/** Where the promo-code input stands: the button and the field follow it. */
export class PromocodeConfirmationStatus extends EnumMember {
  /** Nothing typed. */
  static readonly initial = new PromocodeConfirmationStatus('initial', 0);
  /** A code is typed and can be applied. */
  static readonly data = new PromocodeConfirmationStatus('data', 1);
  /** Applying or withdrawing the code, waiting for the estimate. */
  static readonly processing = new PromocodeConfirmationStatus('processing', 2);
  /** The estimate took the code. */
  static readonly applied = new PromocodeConfirmationStatus('applied', 3);
  /** The estimate refused the code. */
  static readonly failed = new PromocodeConfirmationStatus('failed', 4);

  static readonly values: readonly PromocodeConfirmationStatus[] = [
    PromocodeConfirmationStatus.initial,
    PromocodeConfirmationStatus.data,
    PromocodeConfirmationStatus.processing,
    PromocodeConfirmationStatus.applied,
    PromocodeConfirmationStatus.failed,
  ];

  private constructor(name: string, index: number) {
    super('PromocodeConfirmationStatus', name, index);
  }
}
