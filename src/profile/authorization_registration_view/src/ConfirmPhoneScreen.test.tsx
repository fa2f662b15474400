/*
 * Drives the whole code page, from the container down to the drawn fields, through one visit: the
 * countdown runs, a partial code is typed, a new code is asked for and a full code signs in. Fake
 * timers replace the clock, so four minutes pass at once. The steps build on each other, as the
 * resend press needs the countdown at 0 and the last code is typed into the field that press
 * emptied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ILoginStrategy, IProfile, StatusRequestSms } from '@/core/core_interfaces';
import { LoginStatus, type UserData } from '@/core/core_models';
import { ContainerProvider, ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { Container } from '@/platform/di';
import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { testConfirmAuthScreenConfig, testSignInThemes } from '../testing';
import { ConfirmAuthScreenConfigContext } from './ConfirmAuthScreenConfig';
import { ConfirmPhoneScreenWithAutoSend } from './ConfirmPhoneScreen';

let timers: FakeTimers;
// The fake clock has to be in place before the page is rendered, because the presenter's countdown
// starts a setInterval of its own.
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

function renderPage() {
  const login = jest.fn(async () => new LoginStatus({ isAuthorized: true, isNew: false }));
  const smsRequest = jest.fn(async () => StatusRequestSms.ok);
  const container = new Container();
  container.registerSingleton(IProfile, { login } as unknown as IProfile<UserData>);
  // Each call gives a new strategy object, but all share the one smsRequest mock, so the test can
  // see the page's call.
  container.registerFactory(ILoginStrategy, () => ({ smsRequest, executeLogin: jest.fn() }));
  const router = new RecordingRouter();
  render(
    <ThemeProvider theme={createTestTheme(testSignInThemes())}>
      <ContainerProvider container={container}>
        <ConfirmAuthScreenConfigContext.Provider value={testConfirmAuthScreenConfig()}>
          <ConfirmPhoneScreenWithAutoSend bundle="+79990000001" router={router} />
        </ConfirmAuthScreenConfigContext.Provider>
      </ContainerProvider>
    </ThemeProvider>,
  );
  return { login, smsRequest, router };
}

test('the code page: the phone formatted, the countdown, the code taken at four digits, the resend at 0', async () => {
  const { login, smsRequest } = renderPage();
  expect(screen.getByTestId('confirm-phone-field').props.value).toBe('+7 999 000 00 01');
  // Looks the button up anew on each use, so the props read are those of the latest render.
  const countdown = () => screen.getByTestId('confirm-resend-button');
  expect(screen.getByText('04:00')).toBeTruthy();
  expect(countdown().props.accessibilityState.disabled).toBe(true);

  await act(() => timers.advance(1000));
  expect(screen.getByText('03:59')).toBeTruthy();

  // The letter is dropped, which leaves "123": three digits, one short of starting the check.
  fireEvent.changeText(screen.getByTestId('confirm-code-field'), '12a3');
  expect(login).not.toHaveBeenCalled();

  // 1,000 ms have passed already, and 239,000 more make 240 ticks, which takes 04:00 to 0.
  await act(() => timers.advance(239_000));
  expect(screen.getByText('Отправить СМС еще раз')).toBeTruthy();
  expect(countdown().props.accessibilityState.disabled).toBe(false);
  fireEvent.press(countdown());
  expect(smsRequest).toHaveBeenCalledWith('+79990000001');
  expect(screen.getByText('04:00')).toBeTruthy();
  expect(screen.getByTestId('confirm-code-field').props.value).toBe('');

  fireEvent.changeText(screen.getByTestId('confirm-code-field'), '1234');
  // The login call is made while the text changes; this lets the steps after its await run inside
  // act.
  await act(() => timers.advance(0));
  expect(login).toHaveBeenCalledTimes(1);
});
