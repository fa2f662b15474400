/*
 * Checks the search field together with a real text controller, going both ways: typing has to
 * reach the controller, and a change made on the controller has to reach the field. The end box is
 * observed through its accessible button or its placeholder, depending on whether a clear icon was
 * given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { AppText } from '@/platform/text';

import { SearchWidget, type SearchWidgetProps } from './SearchWidget';
import { TextEditingController } from './TextEditingController';

/**
 * The props are spread after the hint, so a test can replace the default hint.
 */
function renderSearch(props: SearchWidgetProps) {
  return render(
    <ThemeProvider theme={createTestTheme()}>
      <SearchWidget hintText="Поиск" {...props} />
    </ThemeProvider>,
  );
}

describe('SearchWidget', () => {
  test('typing shows the clear icon, its tap clears the text and hides it again', () => {
    const controller = new TextEditingController();
    renderSearch({ controller, clearIcon: <AppText>x</AppText> });
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();

    // The typed text goes through the filters into the controller, whose listener makes the field
    // render again with the button.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'к');
    expect(controller.text).toBe('к');
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
  });

  test('without a clear icon an empty box holds its place while there is text', () => {
    const controller = new TextEditingController();
    renderSearch({ controller });
    // The controller tells its listeners synchronously, so the assignment has to run inside `act`
    // for the new render to be finished before the checks.
    act(() => {
      controller.text = 'кофе';
    });
    expect(screen.getByTestId('search-clear-placeholder')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('кофе')).toBeOnTheScreen();
    act(() => controller.clear());
    expect(screen.queryByTestId('search-clear-placeholder')).toBeNull();
  });

  test('input filters shape the text and submit hands it over', () => {
    const controller = new TextEditingController();
    const onSubmitted = jest.fn();
    const digitsOnly = (text: string) => text.replace(/\D/g, '');
    renderSearch({ controller, inputFilters: [digitsOnly], onSubmitted });
    const field = screen.getByPlaceholderText('Поиск');
    // The filter drops the letter, so '46a07' reaches the controller as '4607'.
    fireEvent.changeText(field, '46a07');
    expect(controller.text).toBe('4607');
    // Submit hands over the text carried by the native event, not the controller's, so the event
    // has to bring its own.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '4607' } });
    expect(onSubmitted).toHaveBeenCalledWith('4607');
  });

  test('after unmount the field no longer listens to the controller', () => {
    const controller = new TextEditingController();
    const addListener = jest.spyOn(controller, 'addListener');
    const removeListener = jest.spyOn(controller, 'removeListener');
    const view = renderSearch({ controller });
    view.unmount();
    // The controller finds a listener by identity, so removal works only with the very function
    // that was added.
    expect(removeListener).toHaveBeenCalledWith(addListener.mock.calls[0][0]);
  });
});
