/*
 * Tests the filled and outlined buttons through their flattened styles and press events. The test
 * theme's black marks the enabled look and its grey the disabled one, so a colour shows which
 * state was drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';

import {
  flatStyle as flat,
  inTestTheme,
  renderInTheme as inTheme,
} from '../../testing/renderInTheme';

describe('themed buttons', () => {
  test.each([
    ['enabled', () => undefined, '#000000'],
    ['disabled', undefined, '#808080'],
  ])('the %s outlined button has a 1 px outline in its state colour', (_state, onPress, color) => {
    inTheme(<OutlinedButton label="ВЫБРАТЬ" onPress={onPress} testID="b" />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ borderWidth: 1, borderColor: color });
  });

  test('a filled button calls back on press and takes the disabled look without a handler', () => {
    const onPress = jest.fn();
    const { rerender } = inTheme(<FilledButton label="В КОРЗИНУ" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe('#000000');

    // The handler is still passed, so the disabled prop alone must block the press; the call count
    // stays at 1.
    rerender(inTestTheme(<FilledButton label="В КОРЗИНУ" disabled onPress={onPress} testID="b" />));
    fireEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe('#808080');
  });

  test('a style given to one button is laid over the theme style', () => {
    inTheme(
      <FilledButton
        label="OK"
        onPress={() => undefined}
        buttonStyle={{ backgroundColor: '#FF0000' }}
        testID="b"
      />,
    );
    // The height isn't in buttonStyle, so 40 shows that the theme's other values survive the
    // merge.
    expect(flat(screen.getByTestId('b'))).toMatchObject({ backgroundColor: '#FF0000', height: 40 });
  });
});
