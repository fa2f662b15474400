import { defineExtension, ext } from '@/core/core_view_utils';

/** Text styles of the sign-in pages; nothing reads them yet. */
export const AuthTypography = defineExtension('AuthTypography', {
  textStyle: ext.textStyle(),
});
export type AuthTypography = InstanceType<typeof AuthTypography>;
