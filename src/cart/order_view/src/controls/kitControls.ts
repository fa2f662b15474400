// The UI kit's tooltip controller, status and arrow, and its text controller, serve the checkout form as they are;
// the focus node is the checkout's own.
export {
  ArrowClip,
  CustomTooltipController,
  TextEditingController,
  TooltipStatus,
} from '@/core/uikit';
export type { HideTooltip, ShowTooltip } from '@/core/uikit';
export { FocusNode } from './FocusNode';
export type { Focusable } from './FocusNode';
