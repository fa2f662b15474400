/*
 * Asks for two parameters in a row through the hook's picker and checks that each sheet starts at
 * the middle of its own values. A small host renders the sheet and hands the picker out, and
 * button presses give the answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { OfferParametersChoice, Parameter, type IParameter } from '@/core/core_models';
import { ThemeProvider, type ParameterPicker } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import { useParameterPicker } from './useParameterPicker';

const choice = (name: string, values: string[]) =>
  new OfferParametersChoice<IParameter>({
    name,
    values: values.map((value, i) => new Parameter({ id: i + 1, name: '', value })),
  });

function Host({ onPicker }: { readonly onPicker: (picker: ParameterPicker) => void }) {
  const { picker, sheet } = useParameterPicker();
  // The picker is handed out after the first render. The hook keeps the same object, so opening
  // and closing sheets does not hand it out again.
  useEffect(() => {
    onPicker(picker);
  }, [onPicker, picker]);
  return sheet;
}

test('each sheet of a row of choices opens at the middle of its own values', async () => {
  let picker: ParameterPicker | undefined;
  render(
    <ThemeProvider theme={createTestTheme()}>
      <Host onPicker={(given) => (picker = given)} />
    </ThemeProvider>,
  );
  const answers: (IParameter | undefined)[] = [];
  // The next sheet is asked for as soon as the first has answered, as the product card does.
  let asking: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is stored rather than awaited here, because it cannot finish until the presses
    // below have answered both sheets.
    asking = (async () => {
      answers.push(await picker?.pickParameter(choice('.Цвет', ['Красный', 'Синий'])));
      answers.push(await picker?.pickParameter(choice('.Размер', ['S', 'M', 'L', 'XL'])));
    })();
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ВЫБРАТЬ' })));
  expect(screen.getByText('Размер')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ВЫБРАТЬ' })));
  await asking;
  // Two colours start at index 1, "Синий"; four sizes start at index 2, "L". Had the second sheet
  // kept index 1, it would have answered "M".
  expect(answers).toEqual([
    expect.objectContaining({ name: '.Цвет', value: 'Синий' }),
    expect.objectContaining({ name: '.Размер', value: 'L' }),
  ]);
});
