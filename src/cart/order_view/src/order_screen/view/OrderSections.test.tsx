/*
 * Tests each section of the order page on its own over a fake presenter. A test publishes values
 * into the presenter's state, lets the fades end on the fake clock and checks what is drawn;
 * presses are checked through the calls the fake records, as text with the method name and its
 * arguments. The small helpers at the top carry that rhythm: show mounts a section under the
 * theme, publish changes state, and line and cartOf build carts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  testCourierMethod,
  testDate,
  testEstimate,
  testPayment,
  testPickupMethod,
  testPoint,
} from '@/cart/ordering/testing';
import {
  AddressDeliveryBundle,
  CartGroup,
  CartOffer,
  Count,
  Parameter,
  PaymentType,
  PickUpDeliveryBundle,
  PromoCodeBonusProgramState,
  TimeInterval,
  type CatalogProduct,
  type ICart,
} from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme, testProduct } from '@/core/core_view_utils/testing';
import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { OrderScreenTheme } from '../../config/OrderScreenTheme';
import { PromocodeConfirmationStatus } from '../presenter/PromocodeConfirmationStatus';
import { testOrderScreenTheme } from '../../../testing';
import { DateIntervalsWidget } from './DateIntervalsWidget';
import { DeliveryWidget } from './DeliveryWidget';
import { OrderInfoWidget } from './OrderInfoWidget';
import { OrderItemsWidget } from './OrderItemsWidget';
import { PaymentWidget } from './PaymentWidget';
import { PromoCodeWidget } from './PromoCodeWidget';
import { DeliveryAddressWidget } from './DeliveryAddressWidget';
import { FakeOrderViewPresenter } from './testing/FakeOrderViewPresenter';

/**
 * Distinct colours, so that a test can tell an active button from an inactive one and a chosen
 * value from a hint by the style alone.
 */
const ACTIVE = '#6DB743';
const INACTIVE = '#CCCCCC';
const VALUE_COLOUR = '#232323';
const HINT_COLOUR = '#7C858E';
/**
 * The general test theme is spread first, and the fields after it override just what these tests
 * compare.
 */
const theme = createTestTheme([
  new OrderScreenTheme({
    ...testOrderScreenTheme(),
    activeButtonColor: ACTIVE,
    inactiveButtonColor: INACTIVE,
    inputTextStyle: { fontSize: 16, color: VALUE_COLOUR },
    inputHintStyle: { fontSize: 16, color: HINT_COLOUR },
  }),
]);

// The sections' fades run on the fake clock, and every step lets them end.
let timers: FakeTimers;
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

/**
 * The 300 ms cover the fades; without the wait an assertion could meet a section halfway through
 * its change.
 */
const settle = () => timers.advance(300);

/**
 * Mounts first and settles afterwards inside act, so state set on the presenter before this call
 * is already on the screen when it resolves.
 */
async function show(element: ReactElement) {
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  await act(settle);
}

/**
 * The change and the wait share one act, so React has applied both the update and the end of the
 * fade before the next assertion.
 */
const publish = (action: () => void) =>
  act(async () => {
    action();
    await settle();
  });

function line(
  id: string,
  fields: Partial<ConstructorParameters<typeof CartOffer<CatalogProduct>>[0]> = {},
): CartOffer<CatalogProduct> {
  return new CartOffer<CatalogProduct>({
    id,
    product: testProduct({ id: `p${id}`, name: `Линзы ${id}`, article: `A-${id}` }),
    addons: [],
    available: true,
    price: new Decimal(100),
    count: new Count({ quantity: 1 }),
    ...fields,
  });
}

/**
 * Id 1 stands twice on purpose, to prove that a repeated id does not draw or charge the line
 * twice. Id 4 belongs to the other shipment and must not show up in this one.
 */
const groupA = new CartGroup({ id: 'A', title: 'Отправление №1', offerIds: ['1', '2', '3', '1'] });
const groupB = new CartGroup({ id: 'B', title: 'Отправление №2', offerIds: ['4'] });

/**
 * The cart's own price is zero because the shipment's sum is worked out from the lines and never
 * read from it.
 */
function cartOf(...offers: CartOffer<CatalogProduct>[]): ICart<CatalogProduct> {
  return { price: new Decimal(0), count: offers.length, offers, cartGroups: [groupA, groupB] };
}

describe('the items of a shipment', () => {
  test('spins without a cart, then shows the group lines once each, the unavailable one dimmed', async () => {
    const presenter = new FakeOrderViewPresenter(['A']);
    await show(<OrderItemsWidget presenter={presenter} group={groupA} />);
    // Neither the subject nor the presenter has given a cart yet, so the widget returns its
    // spinner, found here by its accessibility label.
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();

    await publish(() =>
      presenter.orderCartSubject.accept(
        cartOf(
          line('1', {
            price: new Decimal('150.5'),
            count: new Count({ quantity: 2 }),
            oldPrice: new Decimal(200),
            parameters: [
              new Parameter({ id: 1, name: 'Сфера', value: '-2.5' }),
              new Parameter({ id: 2, name: 'Цвет', value: 'синий' }),
            ],
          }),
          // Present but empty: the line is still unavailable.
          line('2', { error: '', count: new Count({ quantity: 1, unit: 'уп' }) }),
          line('3', { count: new Count({ quantity: 0 }) }),
          line('4'),
        ),
      ),
    );

    expect(screen.getByText('Отправление №1')).toBeTruthy();
    // 150.5 × 2 + 100 × 1; the line counted zero and the other shipment's line are left out.
    expect(screen.getByText('на сумму 401 ₽')).toBeTruthy();
    expect(screen.queryByTestId('order-item-3')).toBeNull();
    expect(screen.queryByTestId('order-item-4')).toBeNull();
    // Exactly one card, although the group names the id twice.
    expect(screen.getAllByTestId('order-item-1')).toHaveLength(1);

    // Searches are limited to one card, since texts such as the out-of-stock words could appear in
    // several.
    const first = within(screen.getByTestId('order-item-1'));
    expect(first.getByText('Линзы 1 (арт. A-1)')).toBeTruthy();
    // A whole count is written with one decimal digit, and the unit falls back to the default as
    // this line has none.
    expect(first.getByText('Количество: 2.0 шт')).toBeTruthy();
    expect(first.getByText('Сфера: -2.5')).toBeTruthy();
    // The colour parameter is on the offer but not in the card's set of shown names.
    expect(first.queryByText(/Цвет/)).toBeNull();
    expect(first.getByText('200 ₽')).toBeTruthy();

    const second = within(screen.getByTestId('order-item-2'));
    expect(second.getByText('Нет в наличии')).toBeTruthy();
    expect(second.getByText('Количество: 1.0 уп')).toBeTruthy();
    // Reads the opacity of the card's body, where the dimming is applied. An available line sets
    // no opacity at all, so the missing value is read as 1.
    const opacity = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`order-item-${id}-body`).props.style).opacity ?? 1;
    expect([opacity('1'), opacity('2')]).toEqual([1, 0.5]);
  });
});

describe('the delivery of a shipment', () => {
  test('spins until the methods arrive; the date section shows nothing meanwhile', async () => {
    const presenter = new FakeOrderViewPresenter(['A']);
    await show(
      <>
        <DeliveryWidget presenter={presenter} group={groupA} />
        <DateIntervalsWidget presenter={presenter} group={groupA} />
      </>,
    );
    expect(screen.getByTestId('order-methods-loading-A')).toBeTruthy();
    expect(screen.queryByText('Дата доставки')).toBeNull();

    // An empty map is not an answer for this shipment: with no entry for A the section must go on
    // spinning and not show an empty list of methods.
    await publish(() => presenter.state.deliveryMethods.next(new Map()));
    expect(screen.getByTestId('order-methods-loading-A')).toBeTruthy();

    await publish(() =>
      presenter.state.deliveryMethods.next(
        new Map([['A', [testPickupMethod('pickup', '149'), testCourierMethod('courier', '0')]]]),
      ),
    );
    expect(screen.getByText('Способ доставки')).toBeTruthy();
    expect(screen.getByText('149 ₽')).toBeTruthy();
    // Pressing a tile tells the presenter both the shipment and the method, so that a choice in
    // one shipment cannot land in another.
    fireEvent.press(screen.getByTestId('order-method-A-courier'));
    expect(presenter.calls).toEqual(['changeTypeDelivery A courier']);
  });

  test('the chosen pickup tile shows its point price, and the section switches with the method', async () => {
    const presenter = new FakeOrderViewPresenter(['A']);
    const pickup = testPickupMethod('pickup', '149');
    const courier = testCourierMethod('courier', '399');
    presenter.state.deliveryMethods.next(new Map([['A', [pickup, courier]]]));
    await show(<DeliveryWidget presenter={presenter} group={groupA} />);

    const point = testPoint('7', '0');
    // The bundle and the selected point are published together, so the section is never checked
    // with a chosen method and no point.
    await publish(() => {
      presenter.state.deliveryBundles.next(
        new Map([
          ['A', new PickUpDeliveryBundle({ deliveryMethod: pickup, deliveryPoint: point })],
        ]),
      );
      presenter.state.selectedDeliveryPoints.next(new Map([['A', point]]));
    });
    const pickupTile = screen.getByTestId('order-method-A-pickup');
    expect(pickupTile.props.accessibilityState).toMatchObject({ checked: true });
    // The method itself costs 149 and the point 0; once a point is chosen, its price replaces the
    // method's on the tile.
    expect(within(pickupTile).getByText('0 ₽')).toBeTruthy();
    expect(screen.getByText('ул. Ленина, 7')).toBeTruthy();
    // The section that does not show stays mounted, hidden from the shopper.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('order-pickup-section-A')).toBeTruthy();
    // The plain query passes over elements hidden from accessibility, so null here means hidden
    // and not unmounted. The next query, with hidden elements included, proves that the section is
    // still there.
    expect(screen.queryByTestId('order-address-section-A')).toBeNull();
    expect(screen.getByTestId('order-address-section-A', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('ВЫБРАТЬ ПУНКТ ВЫДАЧИ'));
    expect(presenter.calls).toEqual(['toMapPVZ A']);

    // Swapping the bundle alone must switch the sections. The selected point stays in the state,
    // and the courier tile still shows the method's own 399.
    await publish(() =>
      presenter.state.deliveryBundles.next(
        new Map([['A', new AddressDeliveryBundle({ deliveryMethod: courier })]]),
      ),
    );
    expect(screen.getByTestId('order-address-section-A')).toBeTruthy();
    expect(screen.queryByTestId('order-pickup-section-A')).toBeNull();
    expect(screen.getByTestId('order-pickup-section-A', hidden)).toBeTruthy();
    expect(within(screen.getByTestId('order-method-A-courier')).getByText('399 ₽')).toBeTruthy();
  });
});

describe('the date and time of a shipment', () => {
  test('date chips, then the time box, and the sheet that picks the middle slot by default', async () => {
    const presenter = new FakeOrderViewPresenter(['A']);
    const courier = testCourierMethod('courier');
    // The first date the courier method offers; the fallback mainly satisfies the type, as the
    // intervals are optional.
    const date = courier.dateIntervals?.[0] ?? testDate('x');
    presenter.state.deliveryBundles.next(
      new Map([['A', new AddressDeliveryBundle({ deliveryMethod: courier })]]),
    );
    await show(<DateIntervalsWidget presenter={presenter} group={groupA} />);
    expect(screen.getByText('Дата доставки')).toBeTruthy();
    // Time comes after the date: the box must not be offered before a date is chosen.
    expect(screen.queryByText('Выберите время доставки')).toBeNull();
    fireEvent.press(screen.getByTestId(`order-date-${date.id}`));
    expect(presenter.calls).toEqual([`selectDateInterval A ${date.id}`]);

    // The press above is checked as a recorded call; the chosen date is then published by hand to
    // bring up the time box.
    await publish(() => presenter.state.selectedDateIntervals.next(new Map([['A', date]])));
    fireEvent.press(screen.getByText('Выберите время доставки'));
    fireEvent.press(screen.getByTestId('order-time-choose'));
    // Two slots: the wheel starts at row 1.
    expect(presenter.calls.at(-1)).toBe('selectTimeInterval A 14:00–18:00');
    // Confirming the slot must also close the sheet, so its button is gone.
    expect(screen.queryByTestId('order-time-choose')).toBeNull();

    await publish(() =>
      presenter.state.selectedTimeIntervals.next(
        new Map([['A', new TimeInterval({ title: '10:00–14:00' })]]),
      ),
    );
    // The chosen slot is shown as a value, not in the hint's style, even without a text of its own.
    const chosen = screen.getByText('10:00–14:00');
    expect(StyleSheet.flatten(chosen.props.style).color).toBe(VALUE_COLOUR);
    // Taking the slot away brings back the prompt in the hint's colour, which shows that the style
    // follows the state and does not stick after the first choice.
    await publish(() => presenter.state.selectedTimeIntervals.next(new Map()));
    expect(StyleSheet.flatten(screen.getByText('Выберите время доставки').props.style).color).toBe(
      HINT_COLOUR,
    );
  });

  test('a spinner stands in for the dates while the methods reload after a street choice', async () => {
    const presenter = new FakeOrderViewPresenter(['A']);
    presenter.state.deliveryBundles.next(
      new Map([['A', new AddressDeliveryBundle({ deliveryMethod: testCourierMethod() })]]),
    );
    // The flag is set before mounting, so the first drawing already meets the reload. The bundle
    // has dates of its own, which the spinner must override.
    presenter.departure('A').deliveriesLoading.accept(true);
    await show(<DateIntervalsWidget presenter={presenter} group={groupA} />);
    expect(screen.getByTestId('order-dates-loading-A')).toBeTruthy();
    await publish(() => presenter.departure('A').deliveriesLoading.accept(false));
    expect(screen.queryByTestId('order-dates-loading-A')).toBeNull();
  });
});

describe('the payment of a shipment', () => {
  test('nothing without methods; the chosen tile is matched without regard to case', async () => {
    const presenter = new FakeOrderViewPresenter(['A']);
    await show(<PaymentWidget presenter={presenter} group={groupA} />);
    expect(screen.queryByText('Способ оплаты')).toBeNull();

    // The methods hold CARD in capitals while the selected payment says card. The tile must still
    // be checked, and the other one must not be.
    await publish(() => {
      presenter.state.paymentMethods.next(
        new Map([['A', [testPayment('cash'), testPayment('CARD', PaymentType.card)]]]),
      );
      presenter.state.selectedPayments.next(new Map([['A', testPayment('card')]]));
    });
    expect(screen.getByText('Способ оплаты')).toBeTruthy();
    expect(screen.getByTestId('order-payment-A-CARD').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('order-payment-A-cash').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The call carries the code of the pressed tile together with the shipment's id.
    fireEvent.press(screen.getByTestId('order-payment-A-cash'));
    expect(presenter.calls).toEqual(['changePaymentMethod A cash']);
  });
});

describe('the courier address of a shipment', () => {
  test('the street opens its sheet; the house only once a street is there', async () => {
    const presenter = new FakeOrderViewPresenter(['A']);
    presenter.cityData = { cityId: 'msk', name: 'Москва' };
    await show(<DeliveryAddressWidget presenter={presenter} group={groupA} />);
    const departure = presenter.departure('A');
    expect(within(screen.getByTestId('order-address-city-A')).getByText('Москва')).toBeTruthy();

    // No street has been chosen, so the press must do nothing: the list of calls stays empty.
    fireEvent.press(screen.getByTestId('order-house-A'));
    expect(departure.calls).toEqual([]);
    await publish(() => fireEvent.press(screen.getByTestId('order-street-A')));
    expect(departure.calls).toEqual(['openStreetSheet']);
    expect(screen.getByText('Укажите улицу')).toBeTruthy();
    // The street sheet is closed before the house is pressed, so the later text can only come from
    // the house sheet.
    await publish(() => departure.closeSheet());

    // The flag alone unlocks the house field; the same press that was ignored before now opens its
    // sheet.
    await publish(() => departure.streetSelected.accept(true));
    await publish(() => fireEvent.press(screen.getByTestId('order-house-A')));
    expect(departure.calls).toEqual(['openStreetSheet', 'openHouseSheet']);
    expect(screen.getByText('Укажите дом')).toBeTruthy();
  });

  test('the apartment keeps at most four digits and tells every change', async () => {
    const presenter = new FakeOrderViewPresenter(['A']);
    await show(<DeliveryAddressWidget presenter={presenter} group={groupA} />);
    const field = screen.getByTestId('order-apartment-A');
    // Letters are removed, so 12a gives 12, and digits past the fourth are cut, so 123456 gives
    // 1234. The recorded calls show that the presenter receives the cleaned text, once for each
    // change.
    fireEvent.changeText(field, '12a');
    fireEvent.changeText(field, '123456');
    expect(presenter.departure('A').aptController.text).toBe('1234');
    expect(presenter.departure('A').calls).toEqual(['selectApt 12', 'selectApt 1234']);
  });
});

describe('the promo code', () => {
  test('the button follows the status and the program state', async () => {
    const presenter = new FakeOrderViewPresenter();
    await show(<PromoCodeWidget presenter={presenter} />);
    const button = () => screen.getByTestId('order-promocode-button');
    // With the starting status there is nothing to apply, so the button is disabled.
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });

    await publish(() =>
      presenter.promocodeConfirmationController.accept(PromocodeConfirmationStatus.data),
    );
    fireEvent.press(button());
    expect(presenter.calls).toEqual(['applyPromocode']);

    await publish(() =>
      presenter.promocodeConfirmationController.accept(PromocodeConfirmationStatus.processing),
    );
    expect(screen.getByTestId('order-promocode-processing')).toBeTruthy();

    // Both sources are needed for the cancelling state: the confirmation status and a program
    // state that says the code is applied. After that the same button cancels and no longer
    // applies.
    await publish(() => {
      presenter.promocodeConfirmationController.accept(PromocodeConfirmationStatus.applied);
      presenter.promoStates.next(
        new PromoCodeBonusProgramState({ id: 'p', promocode: 'ZIMA5', applied: true }),
      );
    });
    expect(screen.getByText('ОТМЕНИТЬ')).toBeTruthy();
    expect(screen.getByTestId('order-promocode-applied')).toHaveTextContent('Промокод применен');
    fireEvent.press(button());
    expect(presenter.calls).toEqual(['applyPromocode', 'cancelPromocode']);
  });

  // Each row pairs a status with whether the field may be edited. Typing is barred while a code is
  // being checked and once it is applied.
  test.each([
    [PromocodeConfirmationStatus.initial, true],
    [PromocodeConfirmationStatus.data, true],
    [PromocodeConfirmationStatus.failed, true],
    [PromocodeConfirmationStatus.processing, false],
    [PromocodeConfirmationStatus.applied, false],
  ])('in %s the field takes typing: %s', async (status, editable) => {
    const presenter = new FakeOrderViewPresenter();
    await show(<PromoCodeWidget presenter={presenter} />);
    await publish(() => presenter.promocodeConfirmationController.accept(status));
    const field = screen.getByTestId('order-promocode');
    // A field that leaves the property out is editable by default, so just an explicit false
    // counts as locked.
    expect(field.props.editable !== false).toBe(editable);
    // Holds even for the applied status, because no program state has been published to confirm
    // the code.
    expect(screen.queryByTestId('order-promocode-applied')).toBeNull();
  });
});

describe('the order summary', () => {
  test('spins without an estimate; the button follows the consent and always places the order', async () => {
    const presenter = new FakeOrderViewPresenter();
    await show(<OrderInfoWidget presenter={presenter} />);
    expect(screen.getByTestId('order-summary-loading')).toBeTruthy();

    await publish(() => presenter.state.finalEstimate.next(testEstimate('1000')));
    expect(screen.getByText('Итого ')).toBeTruthy();

    // A function and not a value, because the style has to be read again after each press.
    const colour = () =>
      StyleSheet.flatten(screen.getByTestId('order-button').props.style).backgroundColor;
    expect(colour()).toBe(ACTIVE);
    fireEvent.press(screen.getByTestId('order-consent'));
    expect(colour()).toBe(INACTIVE);
    // The consent is off and the button looks inactive, yet the press still reaches the presenter,
    // as the second entry in the calls below shows.
    fireEvent.press(screen.getByTestId('order-button'));
    fireEvent.press(screen.getByTestId('order-consent'));
    expect(colour()).toBe(ACTIVE);
    fireEvent.press(screen.getByText('Правилами и политикой конфиденциальности Компании'));
    expect(presenter.calls).toEqual([
      'toggleOrderPrivacyAccepted',
      'orderProcessing',
      'toggleOrderPrivacyAccepted',
      'openUserAgreement',
    ]);
  });

  test('the consent is a checkbox that says whether it is ticked and offers the agreement as its action', async () => {
    const presenter = new FakeOrderViewPresenter();
    await show(<OrderInfoWidget presenter={presenter} />);
    const consent = screen.getByRole('checkbox');
    expect(consent).toBeChecked();
    fireEvent.press(consent);
    // Queried again after the press so that the check reads the current state of the checkbox.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The action is sent by name, as a screen reader would do it, and must open the agreement
    // without toggling the consent a second time.
    fireEvent(consent, 'accessibilityAction', { nativeEvent: { actionName: 'agreement' } });
    expect(presenter.calls).toEqual(['toggleOrderPrivacyAccepted', 'openUserAgreement']);
  });
});
