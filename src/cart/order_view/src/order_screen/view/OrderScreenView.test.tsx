/*
 * Runs the whole order page over the real presenter, with a test bed supplying the backend and
 * recording dialogs and router calls. Each test makes its bed, mounts the page through showPage,
 * then presses or types and checks either the screen or the presenter. Time moves only when a test
 * advances the fake clock, so the waits must be stepped through in the right order before anything
 * is asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { testOrderScreenTheme } from '../../../testing';
import {
  courierFirst,
  orderScreenTestBed,
  type OrderScreenTestBed,
} from '../presenter/testing/orderScreenTestBed';
import { OrderScreenView } from './OrderScreenView';

// The page over the real presenter and checkout, with a fake backend: the fades, the tooltips' runs and the
// checkout's waits go on the fake clock.
let timers: FakeTimers;
// The fake clock has to be in place before a bed is made, so that the timers the page starts are
// the fake ones.
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

const theme = createTestTheme([testOrderScreenTheme()]);

/**
 * Brings the page to its resting state. The order matters: pending work settles and the clock
 * passes the checkout's wait, then the estimate is answered, then another 300 ms let the fades
 * end. All of it runs inside act so that React applies the updates.
 */
async function showPage(bed: OrderScreenTestBed) {
  render(
    <ThemeProvider theme={theme}>
      <OrderScreenView presenter={bed.presenter} />
    </ThemeProvider>,
  );
  await act(async () => {
    await bed.settle();
    await timers.advance(1100);
    await bed.answerEstimate();
    await timers.advance(300);
  });
}

/**
 * One shopper action followed by the same wait of 1100 ms and a settling of the bed, for actions
 * that make the checkout work again.
 */
const step = (action: () => void | Promise<void>) =>
  act(async () => {
    await action();
    await timers.advance(1100);
    await bed().settle();
  });

let current: OrderScreenTestBed | undefined;
/**
 * Gives the current bed without an undefined check in every test, and fails with a clear message
 * when a test forgot to assign one.
 */
const bed = () => {
  if (current === undefined) throw new Error('no page');
  return current;
};

describe('the order page', () => {
  test('shows the recipient from the profile, both shipments with their methods, and the summary', async () => {
    current = await orderScreenTestBed({ scripts: { g2: courierFirst() } });
    await showPage(bed());

    expect(screen.getByTestId('order-name').props.value).toMatch(/Смирнова/);
    expect(screen.getByTestId('order-phone').props.value).toBe('+7 (999) 000-00-01');
    for (const title of ['Отправление №1', 'Отправление №2']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The first shipment collects at a point, the second goes by courier: each shows its own section.
    expect(screen.getByTestId('order-pickup-section-g1')).toBeTruthy();
    // The query form returns null for an absent section, where the getting form would throw.
    expect(screen.queryByTestId('order-address-section-g1')).toBeNull();
    expect(screen.getByTestId('order-address-section-g2')).toBeTruthy();
    expect(screen.getByText('Итого ')).toBeTruthy();

    // Choosing the pickup for the second shipment switches its section.
    await step(() =>
      fireEvent.press(
        within(screen.getByTestId('order-shipment-g2')).getByRole('radio', {
          name: 'Пункт выдачи',
        }),
      ),
    );
    expect(screen.getByTestId('order-pickup-section-g2')).toBeTruthy();
    expect(screen.queryByTestId('order-address-section-g2')).toBeNull();
  });

  test('the recipient fields keep what they allow: name letters (ё, Latin, hyphen, apostrophe), the phone as +7', async () => {
    current = await orderScreenTestBed({ user: null });
    await showPage(bed());
    const name = screen.getByTestId('order-name');
    // The digit 1 is dropped; the letters, the space, the apostrophe and the hyphen stay.
    fireEvent.changeText(name, "Пётр1 О'Нил-Smith");
    expect(bed().presenter.nameController.text).toBe("Пётр О'Нил-Smith");

    const phone = screen.getByTestId('order-phone');
    // A leading 8 is taken as the country prefix and not as the first digit of the number.
    fireEvent.changeText(phone, '8');
    expect(bed().presenter.phoneController.text).toBe('+7 ');
    fireEvent.changeText(phone, '+7 9');
    expect(bed().presenter.phoneController.text).toBe('+7 (9');
  });

  test('a refused order marks the empty name with its tooltip and focus, then shows the shipment problem', async () => {
    current = await orderScreenTestBed({ user: null });
    await showPage(bed());
    const nameAnchor = jest.spyOn(bed().presenter.nameKey, 'ensureVisible');
    // A name typed on an earlier page is remembered; this shopper clears it.
    fireEvent.changeText(screen.getByTestId('order-name'), '');

    fireEvent.press(screen.getByTestId('order-button'));
    // Eight steps of 250 ms make two seconds. Separate act calls let React render between the
    // steps, so work started by one render gets its time in the next.
    for (let i = 0; i < 8; i += 1) await act(() => timers.advance(250));

    expect(nameAnchor).toHaveBeenCalled();
    expect(screen.getByText('Необходимо указать имя')).toBeTruthy();
    expect(screen.getByTestId('order-name-error')).toBeTruthy();
    // The first shipment has no pickup point yet: its dialog, once.
    expect(bed().dialogs()).toEqual(['Не выбран пункт выдачи']);
  });

  test('the system back and the arrow of the bar leave the page', async () => {
    // The handlers are caught here so that the test can call one as the system would.
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => undefined };
    });
    current = await orderScreenTestBed();
    await showPage(bed());
    const pops = () => bed().router.calls.filter((call) => call.operation === 'pop').length;

    // The last handler is the one from the newest subscription. Its true tells the platform that
    // the press was dealt with.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(pops()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(pops()).toBe(2);
  });
});
