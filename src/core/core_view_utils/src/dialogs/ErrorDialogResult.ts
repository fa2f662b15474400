/*
 * Names the two outcomes that showErrorDialog compares by identity to choose which callback to
 * run; a dismissed page gives undefined instead.
 */
import { EnumMember } from '@/core/core_models';

/** The button that closed the routed error dialog page. */
export class ErrorDialogResult extends EnumMember {
  static readonly onSuccessTap = new ErrorDialogResult('onSuccessTap', 0);
  static readonly onCancelTap = new ErrorDialogResult('onCancelTap', 1);
  /**
   * Must stay below both members, because static fields initialise in order.
   */
  static readonly values: readonly ErrorDialogResult[] = [
    ErrorDialogResult.onSuccessTap,
    ErrorDialogResult.onCancelTap,
  ];

  private constructor(name: string, index: number) {
    super('ErrorDialogResult', name, index);
  }
}
