/*
 * Drives the whole sheet, wheel included, through presses and made-up scroll events, and reads the
 * answers from a mock `onClose`. The mock does not remove the sheet, so one test can choose
 * several times on the same sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OfferParametersChoice, Parameter, type IParameter } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import { ParameterSheet } from './ParameterSheet';
import { WHEEL_ITEM_HEIGHT } from './ParameterWheel';

/**
 * The ids run from 10 to 13 in the order of the values, so L has id 12 and M has id 11. The values
 * have no name of their own; a name in an answer must come from the choice.
 */
const sizes = new OfferParametersChoice<IParameter>({
  name: '.Размер',
  values: ['S', 'M', 'L', 'XL'].map((value, i) => new Parameter({ id: 10 + i, name: '', value })),
});

function renderSheet(onClose: (chosen: IParameter | undefined) => void) {
  render(
    <ThemeProvider theme={createTestTheme()}>
      <ParameterSheet choice={sizes} onClose={onClose} />
    </ThemeProvider>,
  );
}

describe('ParameterSheet', () => {
  test('four values open at the third; choosing without scrolling takes it, with the choice name', () => {
    const onClose = jest.fn();
    renderSheet(onClose);
    expect(screen.getByText('Размер')).toBeOnTheScreen();
    // Four values start at index floor(4 / 2) = 2, which is L.
    expect(screen.getByRole('button', { name: 'L' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'ВЫБРАТЬ' }));
    expect(onClose.mock.calls[0][0]).toMatchObject({ id: 12, name: '.Размер', value: 'L' });
  });

  test('a tapped value stays the choice while the wheel scrolls over the values on the way to it', () => {
    const onClose = jest.fn();
    renderSheet(onClose);
    fireEvent.press(screen.getByRole('button', { name: 'S' }));
    const wheel = screen.getByTestId('parameter-wheel');
    // The scroll from L to S passes M: choosing meanwhile still takes S.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: WHEEL_ITEM_HEIGHT } } });
    // The offset of one item height stands for M, but the tap on S is still waiting for its own
    // offset 0, so S is taken.
    fireEvent.press(screen.getByRole('button', { name: 'ВЫБРАТЬ' }));
    expect(onClose.mock.calls[0][0]).toMatchObject({ value: 'S' });
    // Once there, scrolling picks again.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // The event at offset 0 ended the wait for S; three item heights now give index 3, XL.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: WHEEL_ITEM_HEIGHT * 3 } } });
    fireEvent.press(screen.getByRole('button', { name: 'ВЫБРАТЬ' }));
    expect(onClose.mock.calls[1][0]).toMatchObject({ value: 'XL' });
  });

  test('scrolling picks another value; the close icon answers without a choice', () => {
    const onClose = jest.fn();
    renderSheet(onClose);
    // Nine tenths of an item is 36 of 40, which rounds to index 1: the nearest item counts even
    // before the wheel has snapped.
    fireEvent.scroll(screen.getByTestId('parameter-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: WHEEL_ITEM_HEIGHT * 0.9 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'ВЫБРАТЬ' }));
    expect(onClose.mock.calls[0][0]).toMatchObject({ id: 11, value: 'M' });

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenLastCalledWith(undefined);
  });
});
