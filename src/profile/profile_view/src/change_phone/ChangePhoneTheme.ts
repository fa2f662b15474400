import { defineExtension, ext } from '@/core/core_view_utils';

/** The phone change's look. */
export const ChangePhoneTheme = defineExtension('ChangePhoneTheme', {
  codeTextStyle: ext.textStyle(),
  hintTextStyle: ext.textStyle(),
  /** The agreement line and the human check's label. */
  agreementTextStyle: ext.textStyle(),
  descriptionTextStyle: ext.textStyle(),
  /** A box's border, and its fill when ticked. */
  checkBoxColor: ext.color(),
  /** A box's fill when not ticked. */
  uncheckedColor: ext.color(),
});
export type ChangePhoneTheme = InstanceType<typeof ChangePhoneTheme>;
