import { defineExtension, ext } from '@/core/core_view_utils';

/** Text styles of the registration pages; nothing reads them yet. */
export const RegistrationTypography = defineExtension('RegistrationTypography', {
  textStyle: ext.textStyle(),
});
export type RegistrationTypography = InstanceType<typeof RegistrationTypography>;
