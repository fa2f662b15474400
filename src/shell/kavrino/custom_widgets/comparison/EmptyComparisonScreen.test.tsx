/*
 * Renders the empty comparison screen with and without its theme extension. The first case covers
 * the texts, the paragraph colour and the button; the second shows that the extension is optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import { lightComparisonTheme } from '../../asset/theme/light/lightCollectionsExtensions';
import { EmptyComparisonScreen } from './EmptyComparisonScreen';

describe('EmptyComparisonScreen', () => {
  test('tells how to add a product; the button runs the callback', () => {
    const onTap = jest.fn();
    render(
      <ThemeProvider theme={createTestTheme([lightComparisonTheme()])}>
        <EmptyComparisonScreen onTap={onTap} />
      </ThemeProvider>,
    );
    expect(screen.getByText('У вас нет товаров в сравнении')).toBeTruthy();
    // An icon sits between the two halves of the sentence, so each half is matched by its own
    // pattern.
    const paragraph = screen.getByText(/Нажмите на/);
    expect(paragraph).toHaveTextContent(/под любым товаром, чтобы добавить его в список сравнения/);
    // The component passes emptyTextStyle through useTextStyle into a style array, hence the
    // flattening before the colour is compared.
    expect((StyleSheet.flatten(paragraph.props.style) as TextStyle).color).toBe('#232323');
    fireEvent.press(screen.getByText('ПЕРЕЙТИ В КАТАЛОГ'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without the comparison theme it still draws, in the default style', () => {
    render(
      <ThemeProvider theme={createTestTheme()}>
        <EmptyComparisonScreen onTap={jest.fn()} />
      </ThemeProvider>,
    );
    expect(screen.getByText('ПЕРЕЙТИ В КАТАЛОГ')).toBeTruthy();
  });
});
