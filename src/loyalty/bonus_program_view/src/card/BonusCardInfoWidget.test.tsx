/*
 * Renders the card body inside a small stateful host and reads the printed texts back by test id.
 * The host keeps the reveal flag because the widget only receives it and reports taps. The last
 * test checks the conversion of a device copy on its own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import { useState } from 'react';

import { BonusCard } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import { testBonusProgramConfig } from '../testing/testLoyaltyRecords';
import { BonusCardInfoWidget, valuesOfCard, valuesOfCopy } from './BonusCardInfoWidget';

/**
 * Left out, `replace` reaches the widget as undefined, which is how the second test gets a card
 * without the replace button.
 */
function Shown({ card, replace }: { readonly card: BonusCard; readonly replace?: () => void }) {
  const [revealed, setRevealed] = useState(false);
  return (
    <ThemeProvider theme={createTestTheme()}>
      <BonusCardInfoWidget
        values={valuesOfCard(card)}
        config={testBonusProgramConfig}
        pinRevealed={revealed}
        onTogglePin={() => setRevealed((was) => !was)}
        onReplace={replace}
      />
    </ThemeProvider>
  );
}

/**
 * The overrides are spread last, so an explicit `pinCode: undefined` removes the default '4821'
 * instead of keeping it.
 */
const card = (fields: Partial<ConstructorParameters<typeof BonusCard>[0]> = {}) =>
  new BonusCard({
    cardNumber: '4607000123454',
    barcode: '4607000123454',
    bonuses: new Decimal('1250'),
    amountPrice: new Decimal('18430.50'),
    pinCode: '4821',
    ...fields,
  });

describe('the card view', () => {
  test('the barcode with its digits, the balances, the PIN masked until tapped', () => {
    render(<Shown card={card()} replace={() => undefined} />);
    expect(screen.getByTestId('ean13-barcode')).toBeTruthy();
    expect(screen.getByTestId('card-barcode-digits')).toHaveTextContent('4607000123454');
    expect(screen.getByTestId('card-bonuses')).toHaveTextContent('1250 Бонусов');
    // The amount was built from '18430.50'; Decimal does not keep the trailing zero, hence
    // '18430.5'.
    expect(screen.getByTestId('card-amount')).toHaveTextContent('18430.5 Рублей');
    expect(screen.getByTestId('card-pin')).toHaveTextContent('••••');
    // The button is found by its accessibility label, which reads this way only while the PIN is
    // masked.
    fireEvent.press(screen.getByRole('button', { name: 'Показать ПИН' }));
    expect(screen.getByTestId('card-pin')).toHaveTextContent('4821');
    expect(screen.getByText('ЗАМЕНИТЬ КАРТУ')).toBeTruthy();
  });

  test('a barcode the code refuses ("None") shows the reason in place of the bars; no amount is 0, no PIN "-"', () => {
    render(<Shown card={card({ barcode: 'None', amountPrice: undefined, pinCode: undefined })} />);
    // `queryBy` returns null for an absent element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('ean13-barcode')).toBeNull();
    expect(screen.getByText('EAN-13: нужно 12 или 13 цифр')).toBeTruthy();
    expect(screen.getByTestId('card-amount')).toHaveTextContent('0 Рублей');
    expect(screen.getByTestId('card-pin')).toHaveTextContent('-');
    expect(screen.queryByText('ЗАМЕНИТЬ КАРТУ')).toBeNull();
  });

  test('the device copy prints its texts, empty ones as 0 and "-"', () => {
    // The barcode '1' passes through unchanged: the conversion does not validate it.
    expect(valuesOfCopy({ barcode: '1', bonuses: '5', amountPrice: '', pinCode: '' })).toEqual({
      barcode: '1',
      bonuses: '5',
      amount: '0',
      pin: '-',
    });
  });
});
