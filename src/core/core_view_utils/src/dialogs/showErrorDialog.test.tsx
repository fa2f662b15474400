/*
 * Exercises showErrorDialog along its two paths. With a ready router, the dialog is a pushed page
 * whose result selects the callback; with no router, or one that isn't ready, the plain dialog
 * appears on the mounted OverlayHost and the test presses its buttons. Both groups also check that
 * the returned promise settles for the caller, whether a callback ran, something failed or the
 * dialog was dismissed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorDialogBundle } from '@/core/navigation';
import { RecordingRouter } from '@/core/navigation/testing';

import { ActionDialogTheme } from '../theme/ActionDialogTheme';
import { createTestTheme } from '../testing/createTestTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { OverlayHost } from '../snackbar/OverlayHost';
import { ErrorDialogResult } from './ErrorDialogResult';
import { showErrorDialog } from './showErrorDialog';

/**
 * The plain dialog needs a mounted overlay host, so tests that expect it call this before opening.
 * The theme parameter lets a test register its own ActionDialogTheme.
 */
function mountHost(theme = createTestTheme()) {
  return render(
    <ThemeProvider theme={theme}>
      <OverlayHost />
    </ThemeProvider>,
  );
}

/** Starts the dialog and lets the view show it; resolves to a promise of its completion. */
async function open(...args: Parameters<typeof showErrorDialog>) {
  let done = false;
  // The assertion tells TypeScript that the act callback below assigns this before it is read.
  let shown!: Promise<void>;
  await act(async () => {
    shown = showErrorDialog(...args).then(() => {
      done = true;
    });
  });
  // The promise is wrapped in an object on purpose. An async function that returned it directly
  // would wait for it, so open would not resolve until the dialog closed and the test could never
  // press a button.
  return { shown, isDone: () => done };
}

describe('showErrorDialog on the routed page', () => {
  // Keeps expected dialogError warnings out of the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The undefined row stands for a page closed without pressing a button, so neither callback
  // runs.
  test.each([
    [ErrorDialogResult.onSuccessTap, ['success']],
    [ErrorDialogResult.onCancelTap, ['cancel']],
    [undefined, []],
  ])('the page closed with %p runs %p', async (result, ran) => {
    const router = new RecordingRouter();
    // The router answers the push at once with the given result, so no page has to be rendered.
    router.answerPushes(() => result);
    const calls: string[] = [];
    await showErrorDialog(router, 'ОК', 'ОШИБКА', {
      message: 'Не удалось',
      onSuccessTap: () => void calls.push('success'),
      onCancelTap: () => void calls.push('cancel'),
    });
    expect(calls).toEqual(ran);
    // The page never offers a second button: "false" is always sent.
    expect(router.calls[0].route).toEqual(
      new ErrorDialogBundle('ОШИБКА', 'ОК', false, 'Не удалось'),
    );
    expect(router.calls[0].route?.queryParams.enableCancelButton).toBe('false');
  });

  test('a failing callback or router is logged and the caller resumes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = new RecordingRouter();
    // The first failure comes from the callback, after the page has already returned its result.
    router.answerPushes(() => ErrorDialogResult.onSuccessTap);
    await showErrorDialog(router, 'ОК', 'ОШИБКА', {
      onSuccessTap: () => {
        throw new Error('boom');
      },
    });
    // The second failure comes from the push itself. It isn't a RouterUnavailableError, so it is
    // logged and the plain dialog isn't tried; no overlay host is mounted here.
    router.answerPushes(() => Promise.reject(new Error('no such route')));
    await showErrorDialog(router, 'ОК', 'ОШИБКА');
    // Only the first two lines of each warning are compared, because the stack that follows varies
    // between runs.
    expect(warn.mock.calls.map(([line]) => String(line).split('\n').slice(0, 2))).toEqual([
      ['dialogError:', 'Error: boom'],
      ['dialogError:', 'Error: no such route'],
    ]);
  });
});

describe('showErrorDialog without a router', () => {
  test('the plain dialog: title and button, no message, the default title inset', async () => {
    mountHost();
    const onSuccessTap = jest.fn();
    const { shown, isDone } = await open(null, 'ПОНЯТНО', 'ОШИБКА', { onSuccessTap });
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('ОШИБКА');
    // With no message, the title uses the larger bottom inset, 50; the next test has a message and
    // expects 10.
    expect(title).toHaveStyle({ paddingBottom: 50 });
    expect(screen.queryByTestId('dialog-message')).toBeNull();
    // One button besides the barrier behind the dialog, which closes it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Скрыть окно',
      'ПОНЯТНО',
    ]);
    // The promise must stay pending while the dialog is on screen.
    expect(isDone()).toBe(false);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ПОНЯТНО' })));
    await shown;
    expect(onSuccessTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('with a cancel action: a second button with its text, or "ОТМЕНА"', async () => {
    // A registered theme extension replaces the default, so its gap of 8 must reach the second
    // button as its top margin.
    mountHost(createTestTheme([new ActionDialogTheme({ buttonGap: 8 })]));
    const onCancelTap = jest.fn();
    const first = await open(undefined, 'ОК', 'Удалить?', { message: 'Точно?', onCancelTap });
    expect(screen.getByRole('header')).toHaveStyle({ paddingBottom: 10 });
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Точно?');
    const cancel = screen.getByRole('button', { name: 'ОТМЕНА' });
    expect(cancel).toHaveStyle({ marginTop: 8 });
    await act(async () => fireEvent.press(cancel));
    await first.shown;
    expect(onCancelTap).toHaveBeenCalledTimes(1);

    // This call has no message and a label of its own, which replaces the default cancel text. The
    // same mock is reused, so its count goes from 1 to 2.
    const second = await open(null, 'ОК', 'Удалить?', { onCancelTap, cancelButtonText: 'НЕТ' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'НЕТ' })));
    await second.shown;
    expect(onCancelTap).toHaveBeenCalledTimes(2);
  });

  test('a router whose navigator is not mounted yet shows the plain dialog too', async () => {
    mountHost();
    const router = new RecordingRouter();
    // Makes isReady report false, which sends showErrorDialog to the plain dialog before it tries
    // to push.
    router.ready = false;
    const { shown } = await open(router, 'ОК', 'ОШИБКА');
    expect(screen.getByRole('header')).toHaveTextContent('ОШИБКА');
    // Readiness is checked before the push, so the router must not have recorded any call.
    expect(router.calls).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ОК' })));
    await shown;
  });

  test('a tap outside dismisses it without a callback and the caller resumes', async () => {
    mountHost();
    const onSuccessTap = jest.fn();
    const { shown } = await open(null, 'ОК', 'ОШИБКА', { onSuccessTap });
    // Dismissing closes the dialog without a value, so there is no callback promise to wait for
    // and the caller simply continues.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    await shown;
    expect(onSuccessTap).not.toHaveBeenCalled();
  });
});
