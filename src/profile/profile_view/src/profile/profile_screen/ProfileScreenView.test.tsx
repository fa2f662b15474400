/*
 * Checks what the profile page shows in three sign-in states, and how the account deletion dialog
 * behaves while its confirm call is pending, succeeds or fails. The page cases go through show(),
 * which fills a TestProfile, builds a presenter over it and renders the view; the dialog cases go
 * through open(), which mounts just an OverlayHost and calls showDeleteAccountDialog directly.
 * Both rely on flushing microtasks inside act, so that promise callbacks and the redraws they
 * cause are done before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserData } from '@/core/core_models';
import { OverlayHost, ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks } from '@/platform/testing';

import { testProfileScreenConfig, testProfileThemes, TestProfile } from '../../../testing';
import { showDeleteAccountDialog } from './DeleteAccountDialog';
import { ProfileScreenPresenter } from './ProfileScreenPresenter';
import { ProfileScreenView } from './ProfileScreenView';

const config = testProfileScreenConfig();
const theme = createTestTheme(testProfileThemes());

async function show(signedIn: boolean | undefined, user?: UserData) {
  const profile = new TestProfile();
  profile.updateUserData = jest.fn(async () => undefined);
  // With undefined nothing is published, which is not the same as publishing false: the subject
  // still has no value when the presenter starts.
  if (signedIn !== undefined) profile.isLoggedIn.next(signedIn);
  if (user) profile.userData.next(user);
  const presenter = new ProfileScreenPresenter({ config, profile, router: new RecordingRouter() });
  presenter.init();
  render(
    <ThemeProvider theme={theme}>
      <ProfileScreenView presenter={presenter} config={config} />
    </ThemeProvider>,
  );
  await act(flushMicrotasks);
}

describe('the profile page', () => {
  test.each([
    ['no signed-in value yet', undefined, undefined, 'Профиль', true, false],
    ['signed in, no user data yet', true, undefined, 'Профиль', false, false],
    [
      'signed in with a user',
      true,
      new UserData({ name: 'Анна Смирнова' }),
      'Анна Смирнова',
      false,
      true,
    ],
  ])('%s', async (_, flag, user, title, signInButton, known) => {
    // signInButton follows the flag alone, while known needs the flag and a user, so the second
    // row expects neither the sign-in button nor the sign-out action.
    await show(flag, user);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ') !== null).toBe(signInButton);
    expect(screen.queryByText('Войдите, чтобы подключить карту') !== null).toBe(signInButton);
    expect(screen.queryByText('Удалить аккаунт') !== null).toBe(known);
    expect(screen.queryByTestId('profile-sign-out') !== null).toBe(known);
    // No bonus-program manager registered: the card slot draws nothing.
    expect(screen.queryByText('Карта')).toBeNull();
  });
});

describe('the account deletion dialog', () => {
  function open(confirm: () => Promise<void>) {
    const router = new RecordingRouter();
    // The host is the one thing rendered, so the dialog and the failure notice found by these
    // tests are drawn through it; it has to be mounted before the dialog is requested.
    render(
      <ThemeProvider theme={theme}>
        <OverlayHost />
      </ThemeProvider>,
    );
    let closed = false;
    act(() => {
      void showDeleteAccountDialog(config, router, confirm).then(() => {
        closed = true;
      });
    });
    // A function, because closed changes later: a plain value copied here would stay false.
    return { isClosed: () => closed };
  }

  test('two quick taps on "Удалить" delete once; "Отменить" does nothing meanwhile; success closes', async () => {
    let finish!: () => void;
    // The promise stays pending until the test calls finish(), which holds the dialog in its
    // progress state for the extra taps.
    const confirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const dialog = open(confirm);
    await act(flushMicrotasks);
    // A string given to getByText must match the whole text, so this finds the button and not the
    // question "Удалить аккаунт?".
    fireEvent.press(screen.getByText('Удалить'));
    await act(flushMicrotasks);
    expect(screen.getByTestId('delete-account-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-account-progress'));
    fireEvent.press(screen.getByText('Отменить'));
    await act(flushMicrotasks);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Удалить аккаунт?')).toBeTruthy();
    await act(async () => finish());
    await act(flushMicrotasks);
    expect(screen.queryByText('Удалить аккаунт?')).toBeNull();
    expect(dialog.isClosed()).toBe(true);
  });

  test('a failed deletion closes the dialog and shows the notice', async () => {
    // The text of the thrown error is not what the user sees; the notice expected below is the
    // config's deleteAccountFailedText.
    open(async () => {
      throw new Error('502');
    });
    await act(flushMicrotasks);
    fireEvent.press(screen.getByText('Удалить'));
    await act(flushMicrotasks);
    expect(screen.queryByText('Удалить аккаунт?')).toBeNull();
    expect(screen.getByText('Не удалось удалить аккаунт. Попробуйте позже.')).toBeTruthy();
  });
});
