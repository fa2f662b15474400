import { defineExtension, ext } from '@/core/core_view_utils';

/**
 * The profile screen's look as far as the menu views read it. The profile screen's package takes this class over,
 * with the rest of the screen's fields, when it arrives.
 */
export const ProfileTheme = defineExtension('ProfileTheme', {
  /** The lines under the menu titles and items. */
  dividerColor: ext.color(),
  /** Menu titles (drawn bold) and item titles. */
  menuTextStyle: ext.textStyle(),
});
export type ProfileTheme = InstanceType<typeof ProfileTheme>;
