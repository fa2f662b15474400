/*
 * Drives the text field through focus, typing and blur, and reads the flattened styles after each
 * step. The label is found by its text in both of its places, so its font size tells whether it
 * floats or rests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppTextField } from './AppTextField';

import { flatStyle as flat, renderInTheme as inTheme } from '../../testing/renderInTheme';

describe('themed text field', () => {
  test('has no border line when enabled nor when focused', () => {
    inTheme(<AppTextField label="Имя" testID="f" />);
    // The field gives its outer box the testID with "-box" appended; the plain testID belongs to
    // the input.
    expect(flat(screen.getByTestId('f-box')).borderWidth).toBe(0);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(flat(screen.getByTestId('f-box')).borderWidth).toBe(0);
  });

  test('the label rests inside the empty field and floats on focus or with content, at a steady height', () => {
    const onChangeText = jest.fn();
    inTheme(
      <AppTextField
        label="Имя"
        hint="Как к вам обращаться"
        onChangeText={onChangeText}
        testID="f"
      />,
    );
    const resting = flat(screen.getByText('Имя'));
    // The hint is held back here, since it would be drawn under the resting label.
    expect(screen.getByTestId('f').props.placeholder).toBeUndefined();

    fireEvent(screen.getByTestId('f'), 'focus');
    const floating = flat(screen.getByText('Имя'));
    expect(floating.fontSize).toBeLessThan(resting.fontSize as number);
    expect(screen.getByTestId('f').props.placeholder).toBe('Как к вам обращаться');

    fireEvent.changeText(screen.getByTestId('f'), 'Анна');
    // No value prop is given, so the typed text lives in the field's own state and keeps the label
    // floating after blur.
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Анна');
    expect(flat(screen.getByText('Имя')).fontSize).toBe(floating.fontSize);
  });
});
