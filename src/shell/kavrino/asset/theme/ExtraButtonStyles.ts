import {
  defineExtension,
  ext,
  lerpButtonStyle,
  type ThemeButtonStyle,
} from '@/core/core_view_utils';

const lerpRequiredButtonStyle = (a: ThemeButtonStyle, b: ThemeButtonStyle, t: number) =>
  lerpButtonStyle(a, b, t) as ThemeButtonStyle;

/** Two compact (36 high) button styles, filled and outlined; nothing reads them yet. */
export const ExtraButtonStyles = defineExtension('ExtraButtonStyles', {
  compactFilledButtonStyle: ext.blend(lerpRequiredButtonStyle),
  compactOutlinedButtonStyle: ext.blend(lerpRequiredButtonStyle),
});
export type ExtraButtonStyles = InstanceType<typeof ExtraButtonStyles>;
