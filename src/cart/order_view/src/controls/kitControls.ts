// The UI kit's tooltip controller, status and arrow, and its text controller, serve the checkout form as they are.
export {
  ArrowClip,
  CustomTooltipController,
  TextEditingController,
  TooltipStatus,
} from '@/core/uikit';
export type { HideTooltip, ShowTooltip } from '@/core/uikit';
