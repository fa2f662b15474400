/*
 * Drives the street and house search field through typing, submitting and tapping a suggestion.
 * Each test renders it over a two-street list with its own controller and mock callbacks, then
 * checks which option was chosen and whether the sheet was asked to close. Suggestions arrive
 * through promises, so the tests flush microtasks inside act before they look for rows or finish.
 * The last test holds the answers back to control the order in which they arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { TextEditingController } from '@/core/uikit';
import { deferred, flushMicrotasks, type Deferred } from '@/platform/testing';

import { testOrderScreenTheme } from '../../testing';
import { SearchAutocomplete } from './SearchAutocomplete';

interface Street {
  readonly name: string;
}

const streets: readonly Street[] = [{ name: 'ул Ленина' }, { name: 'ул Лесная' }];
const theme = createTestTheme([testOrderScreenTheme()]);

function renderSheet(
  optionsBuilder: (text: string) => Promise<readonly Street[]> = async (text) =>
    streets.filter((s) => s.name.includes(text)),
) {
  const controller = new TextEditingController();
  const onSelected = jest.fn();
  const onClose = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <SearchAutocomplete<Street>
        label="Укажите улицу"
        optionStyle={{ fontSize: 16 }}
        onSelected={onSelected}
        optionsBuilder={optionsBuilder}
        displayStringForOption={(s) => s.name}
        optionFromText={(text) => streets.find((s) => s.name === text)}
        controller={controller}
        onClose={onClose}
      />
    </ThemeProvider>,
  );
  return { controller, onSelected, onClose, field: screen.getByTestId('autocomplete-field') };
}

describe('SearchAutocomplete', () => {
  test.each([
    ['empty text', ''],
    ['a text that names no option', 'ул Нева'],
  ])('submitting %s chooses nothing and still closes the sheet', async (_, typed) => {
    const { field, onSelected, onClose } = renderSheet();
    // The submit handler reads the controller's text rather than the event's, so the text has to
    // be typed before the submit is fired.
    fireEvent.changeText(field, typed);
    fireEvent(field, 'submitEditing', { nativeEvent: { text: typed } });
    await act(flushMicrotasks);
    expect(onSelected).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('submitting the text of an option chooses it as submitted, then closes', async () => {
    const { field, onSelected, onClose } = renderSheet();
    fireEvent.changeText(field, 'ул Лесная');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'ул Лесная' } });
    await act(flushMicrotasks);
    // Comparing the whole call list checks three things at once: one call, the right street, and
    // the submitted flag set to true.
    expect(onSelected.mock.calls).toEqual([[streets[1], true]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('tapping a suggestion fills the field and chooses it once, without the submitted flag', async () => {
    const { field, controller, onSelected, onClose } = renderSheet();
    fireEvent.changeText(field, 'ул Ле');
    // The rows exist only once the builder's promise has settled, so there is nothing to press
    // before this flush.
    await act(flushMicrotasks);
    fireEvent.press(screen.getByText('ул Ленина'));
    await act(flushMicrotasks);
    // The inner list has a single entry: a tapped row passes no second argument at all, which is
    // how the caller tells it from a submit.
    expect(onSelected.mock.calls).toEqual([[streets[0]]]);
    expect(controller.text).toBe('ул Ленина');
    expect(screen.queryByText('ул Лесная')).toBeNull();
    // A tap closes the suggestion list but not the sheet; onClose belongs to the keyboard submit.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a late answer for an older text does not replace the suggestions of the newer one', async () => {
    // Keeps one unresolved answer per text, so the test can settle them in any order it likes.
    const answers = new Map<string, Deferred<readonly Street[]>>();
    const { field } = renderSheet((text) => {
      const answer = deferred<readonly Street[]>();
      answers.set(text, answer);
      return answer.promise;
    });
    fireEvent.changeText(field, 'ул Ле');
    fireEvent.changeText(field, 'ул Лес');
    await act(async () => {
      // The newer text is answered first and the older one after it. The older answer holds both
      // streets, so if it were accepted "ул Ленина" would show up in the list.
      answers.get('ул Лес')?.resolve([streets[1]]);
      await flushMicrotasks();
      answers.get('ул Ле')?.resolve(streets);
      await flushMicrotasks();
    });
    expect(screen.getByText('ул Лесная')).toBeOnTheScreen();
    expect(screen.queryByText('ул Ленина')).toBeNull();
  });
});
