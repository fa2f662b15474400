// The checkout form's controls, for the package's own views.
export * from './kitControls';
export { FocusNode } from './FocusNode';
export type { Focusable } from './FocusNode';
export { CustomTooltip, ORDER_TOOLTIP_DELAY_MS, tooltipGeometry } from './CustomTooltip';
export type { TooltipGeometry } from './CustomTooltip';
export type { CustomTooltipProps } from '@/core/uikit';
export { CustomTextField } from './CustomTextField';
export type { CustomTextFieldProps, FieldCorners, FieldFocusNode } from './CustomTextField';
export { SearchAutocomplete } from './SearchAutocomplete';
export type { SearchAutocompleteProps } from './SearchAutocomplete';
export { TapableCupertinoPicker, calcSelectedOffset } from './TapableCupertinoPicker';
export type { TapableCupertinoPickerProps } from './TapableCupertinoPicker';
