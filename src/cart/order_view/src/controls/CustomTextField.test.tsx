/*
 * Exercises the checkout's text field along with the FocusNode that can serve as its focus owner.
 * The field is rendered inside a theme provider with a fresh controller, and events fired at its
 * input are followed into that controller, the submit callback and the focus node. A small
 * recording double stands for the focus node when a test wants to see what the field told it. The
 * FocusNode tests then cover the class alone and wired to a real field.
 */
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

/** A focus node as the presenter keeps one: the attached input and the focus it heard. */
function focusNode() {
  const node = { input: null as { focus(): void } | null, heard: [] as boolean[] };
  return {
    node,
    // The void operator discards the assigned value, so the function returns nothing, as the
    // field's focus node interface declares.
    attach: (target: { focus(): void } | null) => void (node.input = target),
    setFocused: (focused: boolean) => void node.heard.push(focused),
  };
}

function renderField(
  props: {
    error?: boolean;
    refresh?: ValueSubject<boolean>;
    focus?: ReturnType<typeof focusNode>;
    node?: FocusNode;
  } = {},
) {
  // Each render gets its own controller, so text typed in one test cannot reach the next.
  const controller = new TextEditingController();
  const onSubmitted = jest.fn();
  const view = render(
    <ThemeProvider theme={createTestTheme([orderTheme])}>
      <CustomTextField
        focusNode={props.node ?? props.focus ?? focusNode()}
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
    // The stream's value redraws the field from inside act, so the check below sees the result of
    // that redraw and not the first drawing.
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
    // The space is not in the validator's character set, so the text is still what it was before
    // this edit.
    expect(controller.text).toBe('anna');
    fireEvent.changeText(input, 'anna@mail.ru');
    // The typed text has 12 characters and all of them pass the validator; the length limit of 10
    // then cuts off the final "ru".
    expect(controller.text).toBe('anna@mail.');
    // Deleting is always let through.
    fireEvent.changeText(input, 'anna@');
    expect(controller.text).toBe('anna@');
  });

  test('submit hands the text on; the focus node gets the input and hears its focus and blur', () => {
    const focus = focusNode();
    const { input, onSubmitted, view } = renderField({ focus });
    // The field attaches its input in an effect on mount, so the node holds it before any event is
    // fired.
    expect(focus.node.input).not.toBeNull();
    fireEvent(input, 'focus');
    // The submitted text is taken from the event: nothing has been typed into the controller here,
    // yet the callback receives "anna@".
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'anna@' } });
    fireEvent(input, 'blur');
    expect(onSubmitted).toHaveBeenCalledWith('anna@');
    expect(focus.node.heard).toEqual([true, false]);
    view.unmount();
    // The effect's cleanup attaches null, so the owner does not keep an input that has left the
    // screen.
    expect(focus.node.input).toBeNull();
  });
});

describe('FocusNode', () => {
  test('a request made before its field is drawn is carried out when the field attaches, once', () => {
    const node = new FocusNode();
    const input = { focus: jest.fn(), blur: jest.fn() };
    // No input is attached yet, so the request is only remembered as pending.
    node.requestFocus();
    node.attach(input);
    node.attach(null);
    // The first attach used up the pending request. Attaching again after a detach must not take
    // the focus a second time, hence one call in all.
    node.attach(input);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  test('serves the text field as its focus node', () => {
    const node = new FocusNode();
    const heard = jest.fn();
    node.addListener(heard);
    // renderField prefers node over focus, so the real FocusNode is what the field attaches to.
    const { input } = renderField({ focus: undefined, node });
    fireEvent(input, 'focus');
    expect(node.hasFocus).toBe(true);
    expect(heard).toHaveBeenCalledWith(true);
  });
});
