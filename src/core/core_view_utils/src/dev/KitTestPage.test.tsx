/*
 * Drives the development page without a router or an outer theme, so it supplies its own overlay
 * and theme. Fake timers take the info bar through its lifetime, then the error dialog is opened
 * and closed through its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { KIT_DIALOG_BUTTON, KIT_DIALOG_TITLE, KIT_INFO_TEXT, KitTestPage } from './KitTestPage';

describe('KitTestPage on its own', () => {
  let timers: FakeTimers;
  beforeEach(() => {
    timers = useFakeTimers();
  });
  afterEach(() => timers.restore());

  test('shows the info bar for 2 s and the plain error dialog', async () => {
    render(<KitTestPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Показать уведомление' }));
    expect(screen.getByText(KIT_INFO_TEXT)).toBeOnTheScreen();
    await act(() => timers.advance(2000));
    expect(screen.queryByText(KIT_INFO_TEXT)).toBeNull();

    // The dialog appears only after the standalone router's push has rejected and the fallback has
    // started, so the async act lets those promises settle before the title is looked up.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Показать ошибку' })));
    expect(screen.getByText(KIT_DIALOG_TITLE)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: KIT_DIALOG_BUTTON })));
    expect(screen.queryByText(KIT_DIALOG_TITLE)).toBeNull();
    expect(screen.getByTestId('kit-last-action')).toHaveTextContent(
      `Нажата кнопка ${KIT_DIALOG_BUTTON}`,
    );
  });
});
