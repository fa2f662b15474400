import { defineExtension, ext } from '@/core/core_view_utils';

/** How the delete-account link lines up. */
export type ProfileAlignment = 'center' | 'centerLeft';

/** The profile screen's look; the shell's menu views read its divider colour and menu text style. */
export const ProfileTheme = defineExtension('ProfileTheme', {
  backgroundColor: ext.color(),
  /** The lines under the menu titles and items. */
  dividerColor: ext.color(),
  /** The line under the app bar. */
  appBarDividerColor: ext.color(),
  /** The delete-account link (underlined). */
  deleteTextStyle: ext.textStyle(),
  /** Menu titles (drawn bold), item titles and the signed-out hint. */
  menuTextStyle: ext.textStyle(),
  /** The deletion dialog's texts. */
  dialogTextStyle: ext.textStyle(),
  titleTextStyle: ext.textStyle(),
  signInButtonTextStyle: ext.textStyle(),
  userTextStyle: ext.textStyle(),
  /** Blending two themes lines the link up centre-left. */
  deleteAlignment: ext.blend<ProfileAlignment>(() => 'centerLeft'),
});
export type ProfileTheme = InstanceType<typeof ProfileTheme>;
