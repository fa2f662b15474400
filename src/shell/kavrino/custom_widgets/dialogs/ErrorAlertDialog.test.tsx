/*
 * Checks the alert's look and its closing results by rendering it inside a test theme and a
 * recording router. Each test renders through show, reads styles or presses a button, and then
 * compares the router's recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ErrorDialogResult, ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { StackRouterContext } from '@/core/navigation';
import { RecordingRouter } from '@/core/navigation/testing';

import { ErrorAlertDialog, type ErrorAlertDialogProps } from './ErrorAlertDialog';

/**
 * The overrides are spread last, so they win over the defaults: an error title, the button
 * "Понятно", no cancel button and no message. onClose is not set by default, which is why presses
 * reach the returned router.
 */
function show(props: Partial<ErrorAlertDialogProps> = {}) {
  const router = new RecordingRouter();
  render(
    <ThemeProvider theme={createTestTheme()}>
      <StackRouterContext.Provider value={router}>
        <ErrorAlertDialog
          titleText="Ошибка"
          successButtonText="Понятно"
          enableCancelButton={false}
          {...props}
        />
      </StackRouterContext.Provider>
    </ThemeProvider>,
  );
  return router;
}

/**
 * The dialog passes its styles as an array; flattening merges them, with later entries winning, so
 * single values can be compared.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('ErrorAlertDialog', () => {
  test('a title "Ошибка" in any case is an error: large red start-aligned title', () => {
    show({ titleText: 'Ошибка', message: 'Нет связи' });
    // The 16 below the title depends on the message given above; without one it would be 0.
    expect(styleOf('Ошибка')).toMatchObject({
      color: '#DC1F13',
      fontSize: 24,
      textAlign: 'left',
      paddingBottom: 16,
    });
    expect(styleOf('Нет связи').textAlign).toBe('left');
  });

  test('any other title is small, dark and centred; without a message no inset below it', () => {
    show({ titleText: 'Жаль, но нельзя добавить' });
    expect(styleOf('Жаль, но нельзя добавить')).toMatchObject({
      color: '#1F1F1F',
      fontSize: 14,
      textAlign: 'center',
      paddingBottom: 0,
    });
  });

  test('the success button closes the page with its result, its text in upper case', () => {
    const router = show();
    expect(screen.queryByTestId('alert-cancel')).toBeNull();
    fireEvent.press(screen.getByText('ПОНЯТНО'));
    expect(router.calls).toEqual([{ operation: 'pop', result: ErrorDialogResult.onSuccessTap }]);
  });

  test('the cancel switch adds the cancel button first; without a text it is empty', () => {
    const router = show({ enableCancelButton: true });
    // Queries return elements in tree order, so this comparison also proves that cancel stands
    // before success.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'alert-cancel',
      'alert-success',
    ]);
    // No cancel text is passed, so there is no visible label to search by and the button is found
    // by its test id.
    expect(screen.getByTestId('alert-cancel')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('alert-cancel'));
    expect(router.calls).toEqual([{ operation: 'pop', result: ErrorDialogResult.onCancelTap }]);
  });
});
