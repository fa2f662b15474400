import { fireEvent, screen } from '@testing-library/react-native';

import { AppTextField } from './AppTextField';

import { flatStyle as flat, renderInTheme as inTheme } from './renderInTheme';

describe('themed text field', () => {
  test('has no border line when enabled nor when focused', () => {
    inTheme(<AppTextField label="Имя" testID="f" />);
    expect(flat(screen.getByTestId('f-box')).borderWidth).toBe(0);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(flat(screen.getByTestId('f-box')).borderWidth).toBe(0);
  });

  test('the label rests inside the empty field and floats on focus or with content', () => {
    const onChangeText = jest.fn();
    inTheme(
      <AppTextField
        label="Имя"
        hint="Как к вам обращаться"
        onChangeText={onChangeText}
        testID="f"
      />,
    );
    const input = screen.getByTestId('f');
    expect(input.props.placeholder).toBe('Имя');
    expect(screen.queryByText('Имя')).toBeNull();

    fireEvent(input, 'focus');
    expect(screen.getByText('Имя')).toBeTruthy();
    expect(screen.getByTestId('f').props.placeholder).toBe('Как к вам обращаться');

    fireEvent.changeText(screen.getByTestId('f'), 'Анна');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Анна');
    expect(screen.getByText('Имя')).toBeTruthy();
  });
});
