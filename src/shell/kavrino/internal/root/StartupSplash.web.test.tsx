/*
 * Renders the web variant, whose real screen loads lazily: the first check sees the fallback, and
 * the logo has to be awaited.
 */
import { render, screen } from '@testing-library/react-native';

import { lightBaseTheme } from '../../asset/theme';
import { StartupSplash } from './StartupSplash.web';

test('the web build draws the start-up background at once and the logo when its code is in', async () => {
  render(<StartupSplash sinceLaunch={() => 0} />);
  expect(screen.getByTestId('startup-splash')).toHaveStyle({
    backgroundColor: lightBaseTheme().scaffoldBackgroundColor,
  });
  expect(await screen.findByLabelText('Kavrino')).toBeTruthy();
  // The fallback has the same test id, so one match means it was replaced.
  expect(screen.getAllByTestId('startup-splash')).toHaveLength(1);
});
