/*
 * Renders the no-connection view under a test theme and checks that its title shows and that one
 * press of the retry button reaches `onRetry` exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import { NoNetworkWidget } from './NoNetworkWidget';

test('the retry button calls back', () => {
  const onRetry = jest.fn();
  render(
    <ThemeProvider theme={createTestTheme()}>
      <NoNetworkWidget onRetry={onRetry} />
    </ThemeProvider>,
  );
  expect(screen.getByText('Нет подключения к интернету')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'ПОВТОРИТЬ' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
