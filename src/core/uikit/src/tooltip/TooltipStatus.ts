/*
 * Defines a tooltip's two states as shared instances, which other code compares by identity; the
 * private constructor keeps further ones from being created outside.
 */
import { EnumMember } from '@/core/core_models';

/** Whether a tooltip's bubble is shown. */
export class TooltipStatus extends EnumMember {
  static readonly isShowing = new TooltipStatus('isShowing', 0);
  static readonly isHidden = new TooltipStatus('isHidden', 1);
  static readonly values: readonly TooltipStatus[] = [
    TooltipStatus.isShowing,
    TooltipStatus.isHidden,
  ];

  private constructor(name: string, index: number) {
    super('TooltipStatus', name, index);
  }
}
