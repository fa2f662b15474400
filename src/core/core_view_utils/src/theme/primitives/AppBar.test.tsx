/*
 * Renders the app bar and the bottom sheet frame in the test theme and checks what depends on
 * props or theme values. The bar is drawn first without and then with a back handler, and the
 * frame is read through its flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/platform/text';

import { AppBar } from './AppBar';
import { BottomSheetFrame } from './BottomSheetFrame';

import {
  flatStyle as flat,
  inTestTheme,
  renderInTheme as inTheme,
} from '../../testing/renderInTheme';

describe('app bar and sheet frame', () => {
  test('the back chevron shows only with a back handler and calls it', () => {
    const onBack = jest.fn();
    const { rerender } = inTheme(<AppBar title="Корзина" />);
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    rerender(inTestTheme(<AppBar title="Корзина" onBack={onBack} />));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByText('Корзина')).toBeTruthy();
  });

  test('the sheet frame clips its content and shows the drag handle', () => {
    inTheme(
      <BottomSheetFrame testID="sheet">
        <AppText>Содержимое</AppText>
      </BottomSheetFrame>,
    );
    // The frame sets overflow to hidden when the theme's clip is 'hardEdge'.
    expect(flat(screen.getByTestId('sheet')).overflow).toBe('hidden');
    expect(flat(screen.getByTestId('bottom-sheet-drag-handle'))).toMatchObject({
      width: 32,
      height: 4,
    });
  });
});
