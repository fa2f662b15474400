/*
 * Renders the loyalty card widget over preview bonus programs and checks what the shopper sees.
 * Each test builds its programs, passes them to the shared render helper, which also waits for the
 * card stream's first answer, and then queries the screen. Covered are a full card, the cases that
 * leave only the empty placeholder, and a card arriving after the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import type { IBonusProgram } from '@/core/core_interfaces';
import { BonusCard, CumulativeBonusProgramState } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { BroadcastSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import { previewBonusPrograms, previewLoyaltyCard } from '../dev/previewManagers';
import { BonusCardWidget } from './BonusCardWidget';
import { Code128Barcode } from '@/loyalty/barcode_view';

/**
 * A program of another kind, used to show that the widget passes over it, both ahead of a loyalty
 * card and alone.
 */
const cumulative: IBonusProgram = {
  programState: new CumulativeBonusProgramState({ id: 'bonuses' }),
  programStateStream: new BroadcastSubject(),
  active: false,
};

/**
 * Overrides are spread last, so a test names only the fields it cares about.
 */
const card = (fields: Partial<ConstructorParameters<typeof BonusCard>[0]> = {}) =>
  new BonusCard({
    cardNumber: '2000000012345',
    barcode: '2000000012345',
    bonuses: new Decimal(150),
    phone: '79991234567',
    email: 'anna@example.ru',
    ...fields,
  });

async function show(programs: readonly IBonusProgram[]) {
  // Handing over the barcode view directly bypasses the lazy default, so no Suspense fallback
  // stands in for the bars.
  render(
    <ThemeProvider theme={createTestTheme()}>
      <BonusCardWidget
        bonusProgramManager={previewBonusPrograms(programs)}
        barcodeView={Code128Barcode}
      />
    </ThemeProvider>,
  );
  // The widget subscribes in an effect and shows the placeholder until a card arrives; flushing
  // inside act lets that update finish before any query.
  await act(flushMicrotasks);
}

describe('BonusCardWidget', () => {
  test('shows the card: its barcode and number, the e-mail and the formatted phone', async () => {
    await show([cumulative, previewLoyaltyCard(card())]);
    expect(screen.getByText('Карта постоянного клиента')).toBeTruthy();
    expect(screen.getByText('2000000012345')).toBeTruthy();
    expect(screen.getByText('anna@example.ru')).toBeTruthy();
    expect(screen.getByText('+7 (999) 123-45-67')).toBeTruthy();
    expect(screen.getByLabelText('Штрихкод 2000000012345')).toBeTruthy();
  });

  // The first case keeps its barcode, e-mail and phone, proving that an empty card number alone
  // hides everything.
  test.each([
    ['a card without a number, even with a phone', [previewLoyaltyCard(card({ cardNumber: '' }))]],
    ['no card', [previewLoyaltyCard(undefined)]],
    ['no loyalty-card program', [cumulative]],
  ])('%s shows nothing', async (_, programs) => {
    await show(programs);
    expect(screen.getByTestId('bonus-card-empty')).toBeTruthy();
    expect(screen.queryByText('Карта постоянного клиента')).toBeNull();
  });

  test('follows the card stream: a card that arrives later shows', async () => {
    const program = previewLoyaltyCard(undefined);
    await show([program]);
    expect(screen.queryByTestId('bonus-card')).toBeNull();
    await act(async () => {
      // Emits on the same program the mounted widget subscribed to, without rendering again. The
      // short phone "123" is expected to appear unformatted.
      program.bonusCard.next(card({ phone: '123' }));
      await flushMicrotasks();
    });
    expect(screen.getByTestId('bonus-card')).toBeTruthy();
    expect(screen.getByText('123')).toBeTruthy();
  });
});
