/*
 * Checks that the profile menu stays unmade until read, is then kept, and matches a menu built
 * directly from the same settings.
 */
import { demoBuildSettings } from '@/platform/config';

import * as menus from './shared/profileMenu';
import { profileMenuCode, sharedScreenValues } from './SharedScreenValues';

// The menu getter uses the loaded module without awaiting, so loading must finish first.
beforeAll(() => profileMenuCode.load());

describe('sharedScreenValues', () => {
  test('the profile menu is made at its first read, once, and is the menu of the build settings', () => {
    const made = jest.spyOn(menus, 'profileMenu');
    try {
      const values = sharedScreenValues(undefined, demoBuildSettings);
      expect(made).not.toHaveBeenCalled();
      const menu = values.profileMenu;
      expect(values.profileMenu).toBe(menu);
      expect(made).toHaveBeenCalledTimes(1);
      // Calls the spied function again, so the call count is checked before this.
      expect(menu).toEqual(menus.profileMenu(demoBuildSettings));
      expect(Object.isFrozen(values)).toBe(true);
    } finally {
      made.mockRestore();
    }
  });
});
