/*
 * Drives the change-phone view through a real presenter, with a test profile and a recording
 * router standing in for the app's own. It follows one path: no code, a code typed, the box
 * ticked, the code cleared, checking the button's disabled state after each step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserData } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';

import { TestProfile, testChangePhoneScreenConfig, testProfileThemes } from '../../../testing';
import { ChangePhoneScreenPresenter } from './ChangePhoneScreenPresenter';
import { ChangePhoneScreenView } from './ChangePhoneScreenView';

test('the "not a robot" row shows only with a code, and the button waits for its tick', () => {
  const config = testChangePhoneScreenConfig();
  const presenter = new ChangePhoneScreenPresenter({
    config,
    user: new UserData({ name: 'Ольга Морозова', phone: '+79990000044' }),
    profile: new TestProfile(),
    router: new RecordingRouter(),
  });
  presenter.init();
  render(
    <ThemeProvider theme={createTestTheme(testProfileThemes())}>
      <ChangePhoneScreenView presenter={presenter} config={config} />
    </ThemeProvider>,
  );
  // Queried afresh on each call, so every assertion reads the props of the latest render and not
  // those of an element found earlier.
  const button = () => screen.getByTestId('change-phone-confirm');
  expect(screen.queryByText('Я не робот')).toBeNull();
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByTestId('change-phone-code'), '1234');
  expect(screen.getByText('Я не робот')).toBeTruthy();
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('change-phone-human'));
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  // Clearing the code makes the view's hasCode false, which alone disables the button, whatever
  // the state of the tick.
  fireEvent.changeText(screen.getByTestId('change-phone-code'), '');
  expect(screen.queryByText('Я не робот')).toBeNull();
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
});
