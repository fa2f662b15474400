import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { createTestTheme } from './createTestTheme';

/** Test helpers of the primitives: one plain theme, a render inside it, the flat style of an element. */
export const testTheme = createTestTheme();

export const renderInTheme = (node: ReactElement) =>
  render(<ThemeProvider theme={testTheme}>{node}</ThemeProvider>);

export const inTestTheme = (node: ReactElement) => (
  <ThemeProvider theme={testTheme}>{node}</ThemeProvider>
);

export const flatStyle = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};
