import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { TextEditingController } from '@/core/uikit';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';
import {
  LengthLimitingTextFieldFormatterFixed,
  ValidatorInputFormatter,
} from '@/profile/authorization_registration_view';

import { testOrderScreenTheme } from '../../testing';
import { CustomTextField } from './CustomTextField';
import { FocusNode } from './FocusNode';

const orderTheme = testOrderScreenTheme();

function renderField(
  props: { error?: boolean; refresh?: ValueSubject<boolean>; focusNode?: FocusNode } = {},
) {
  const controller = new TextEditingController();
  const onSubmitted = jest.fn();
  const view = render(
    <ThemeProvider theme={createTestTheme([orderTheme])}>
      <CustomTextField
        focusNode={props.focusNode ?? new FocusNode()}
        controller={controller}
        hintText="ivanova@mail.ru"
        refresh={props.refresh?.stream}
        onSubmitted={onSubmitted}
        inputFormatters={[
          new ValidatorInputFormatter(/[a-zA-Z0-9@._-]/),
          new LengthLimitingTextFieldFormatterFixed(10),
        ]}
        testID="email"
        error={props.error}
        theme={orderTheme}
      />
    </ThemeProvider>,
  );
  return { controller, onSubmitted, view, input: screen.getByTestId('email') };
}

describe('CustomTextField', () => {
  test('without the error flag there is no mark, whatever its refresh stream says', async () => {
    const refresh = ValueSubject.seeded(false);
    renderField({ refresh });
    await act(async () => {
      refresh.next(true);
      await flushMicrotasks();
    });
    expect(screen.queryByText('!')).toBeNull();
  });

  test('with the error flag it ends in the red mark', () => {
    renderField({ error: true });
    expect(screen.getByText('!')).toBeOnTheScreen();
  });

  test('edits go through the formatters in order, into the shared controller', () => {
    const { input, controller } = renderField();
    fireEvent.changeText(input, 'anna');
    fireEvent.changeText(input, 'anna ');
    expect(controller.text).toBe('anna');
    fireEvent.changeText(input, 'anna@mail.ru');
    expect(controller.text).toBe('anna@mail.');
    // Deleting is always let through.
    fireEvent.changeText(input, 'anna@');
    expect(controller.text).toBe('anna@');
  });

  test('submit hands the text on; the focus node hears the field gain the focus', () => {
    const node = new FocusNode();
    const heard = jest.fn();
    node.addListener(heard);
    const { input, onSubmitted } = renderField({ focusNode: node });
    fireEvent(input, 'focus');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'anna@' } });
    expect(onSubmitted).toHaveBeenCalledWith('anna@');
    expect(heard.mock.calls).toEqual([[true]]);
    expect(node.hasFocus).toBe(true);
  });
});

describe('FocusNode', () => {
  test('a request made before its field is drawn is carried out when the field attaches, once', () => {
    const node = new FocusNode();
    const input = { focus: jest.fn(), blur: jest.fn() };
    node.requestFocus();
    node.attach(input);
    node.attach(null);
    node.attach(input);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});
