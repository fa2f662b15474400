import { defineExtension, ext } from './defineExtension';

/** The look of the info snack bar. */
export const CoreViewUtilsTheme = defineExtension('CoreViewUtilsTheme', {
  snackBarColor: ext.color(),
  snackBarTextStyle: ext.textStyle(),
});
export type CoreViewUtilsTheme = InstanceType<typeof CoreViewUtilsTheme>;
