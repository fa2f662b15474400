import { StateNotifier } from '@/core/core_view_utils';

import { TooltipStatus } from './TooltipStatus';

export type ShowTooltip = (options?: {
  immediately?: boolean;
  autoClose?: boolean;
}) => Promise<void>;
export type HideTooltip = (options?: { immediately?: boolean }) => Promise<void>;

const nothing = async (): Promise<void> => undefined;

/**
 * Shows and hides one {@link CustomTooltip} from its screen, and tells its status. Until a tooltip attaches itself
 * both operations do nothing.
 */
export class CustomTooltipController extends StateNotifier<TooltipStatus> {
  showTooltip: ShowTooltip = nothing;
  hideTooltip: HideTooltip = nothing;

  constructor() {
    super(TooltipStatus.isHidden);
  }

  get status(): TooltipStatus {
    return this.value ?? TooltipStatus.isHidden;
  }

  attach(operations: { showTooltip: ShowTooltip; hideTooltip: HideTooltip }): void {
    this.showTooltip = operations.showTooltip;
    this.hideTooltip = operations.hideTooltip;
  }
}
