/*
 * Renders BadgeWidget inside a test theme and checks the background and text colours that reach
 * the styles, for readable, absent and unreadable colour texts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import { BadgeWidget } from './BadgeWidget';

function renderBadge(badge: Badge) {
  render(
    <ThemeProvider theme={createTestTheme()}>
      <BadgeWidget badge={badge} textStyle={{ fontSize: 10 }} />
    </ThemeProvider>,
  );
  // Flattening merges the style array with later entries winning, so this reads the colour that
  // takes effect.
  return {
    background: StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor,
    text: StyleSheet.flatten(screen.getByText(badge.text ?? '').props.style).color,
  };
}

describe('BadgeWidget', () => {
  test('draws the text in its colours', () => {
    // 16777215 is ffffff in hexadecimal; its six digits gain an opaque alpha, which gives white.
    expect(
      renderBadge(new Badge({ text: 'Хит', bgColor: '#E64141', textColor: '16777215' })),
    ).toEqual({ background: '#E64141', text: '#FFFFFF' });
  });

  test('absent colours are opaque black, as "0"', () => {
    expect(renderBadge(new Badge({ text: 'Новинка' }))).toEqual({
      background: '#000000',
      text: '#000000',
    });
  });

  test('a colour that is no colour falls back to the default instead of failing', () => {
    // "red" is no decimal integer and "#zz" no hexadecimal, so colorFromHex throws for both.
    expect(renderBadge(new Badge({ text: 'Скидка', bgColor: 'red', textColor: '#zz' }))).toEqual({
      background: '#6DB743',
      text: '#FFFFFF',
    });
  });
});
