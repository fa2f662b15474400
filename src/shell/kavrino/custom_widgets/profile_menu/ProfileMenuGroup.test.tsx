/*
 * Renders the first group of the shell's profile menu under a test theme and checks its title
 * weight, row order, icons and tap callback. One helper does the rendering and returns the mock
 * callback, so each test chooses only whether rows get a trailing icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import { lightProfileTheme } from '../../asset/theme/light/lightProfileViewExtensions';
import { profileMenu } from '../../config/shared/profileMenu';
import { ProfileMenuGroup } from './ProfileMenuGroup';

const [account] = profileMenu({
  shopSiteUrl: 'https://s',
  shopPhone: '1',
  shopMessengerUrl: 'https://t',
});
const theme = lightProfileTheme();

function show(trailingIcon?: string) {
  const onTap = jest.fn();
  render(
    <ThemeProvider theme={createTestTheme()}>
      <ProfileMenuGroup group={account} theme={theme} onTap={onTap} trailingIcon={trailingIcon} />
    </ThemeProvider>,
  );
  return onTap;
}

describe('ProfileMenuGroup', () => {
  test('the bold title, then every item with its icon; a tap hands over the item', () => {
    const onTap = show('assets/svg/vector.to.the.right.svg');
    const title = screen.getByText('Личный кабинет');
    // The style may be an array, so it is flattened first. The weight is looked for in the font
    // family's name, not in `fontWeight`.
    expect((StyleSheet.flatten(title.props.style) as TextStyle).fontFamily).toMatch(/700|Bold/i);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      account.items.map((i) => i.title),
    );
    expect(screen.getByTestId('asset-icon:assets/svg/profile/items/orders.svg')).toBeTruthy();
    // One trailing icon per row, so this count also fixes the account group at five items.
    expect(screen.getAllByTestId('asset-icon:assets/svg/vector.to.the.right.svg')).toHaveLength(5);
    fireEvent.press(screen.getByText('Моя информация'));
    // The callback gets the whole menu item, not its title or index.
    expect(onTap).toHaveBeenCalledWith(account.items[1]);
  });

  test('without a trailing icon the rows end with nothing', () => {
    show();
    expect(screen.queryByTestId('asset-icon:assets/svg/vector.to.the.right.svg')).toBeNull();
  });
});
