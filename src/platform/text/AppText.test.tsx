/*
 * Renders the two wrappers and reads the props that reach the platform's text and text field. The
 * tests cover both halves of the wrappers' contract: a caller's props, handlers and ref pass
 * through, while the two scaling settings stay fixed even when a caller sets them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Text, TextInput } from 'react-native';

import { AppText, AppTextInput } from './AppText';

describe('the fixed-scale text primitives', () => {
  test('the text ignores the font size setting and passes on its props, children and ref', () => {
    const ref = createRef<Text>();
    const onPress = jest.fn();
    render(
      <AppText
        ref={ref}
        testID="title"
        numberOfLines={2}
        style={{ fontSize: 16 }}
        onPress={onPress}
      >
        Корзина
      </AppText>,
    );

    const text = screen.getByText('Корзина');
    // A partial match, so props that are not listed here do not fail it.
    expect(text.props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      numberOfLines: 2,
      style: { fontSize: 16 },
      testID: 'title',
    });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });

  test('a caller cannot turn the scaling back on', () => {
    render(
      <>
        <AppText allowFontScaling maxFontSizeMultiplier={3}>
          Профиль
        </AppText>
        <AppTextInput allowFontScaling maxFontSizeMultiplier={3} placeholder="Телефон" />
      </>,
    );
    // The wrappers write their two settings after spreading the caller's props, so the true and
    // the 3 passed above are overwritten.
    const fixed = { allowFontScaling: false, maxFontSizeMultiplier: 1 };
    expect(screen.getByText('Профиль').props).toMatchObject(fixed);
    expect(screen.getByPlaceholderText('Телефон').props).toMatchObject(fixed);
  });

  test('the text field ignores the font size setting and passes on its props and ref', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<AppTextInput ref={ref} placeholder="Поиск" onChangeText={onChangeText} />);

    const field = screen.getByPlaceholderText('Поиск');
    expect(field.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    fireEvent.changeText(field, 'чайник');
    expect(onChangeText).toHaveBeenCalledWith('чайник');
    // With an unattached ref this reads undefined, which is no function, so the check fails unless
    // the ref reached the field.
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});
