/*
 * Renders the detail view with a real presenter over a fake profile and checks the texts on the
 * screen. renderDetail fixes the shopper and the time zone, so the expected contacts and dates do
 * not depend on the machine. The first case covers a full order, the second the rows that change
 * or vanish when delivery is free, has no price or the order has no lines.
 */
import { render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { Count, PackingDeliveryStatus, UserData } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme, FakeProfile } from '@/core/core_view_utils/testing';

import { testHistoryLine, testHistoryOrder } from '../testing/testHistoryOrders';
import { testOrdersHistoryScreenConfig } from '../testing/testOrdersHistoryScreenConfig';
import { OrderHistoryDetailScreenPresenter } from './OrderHistoryDetailScreenPresenter';
import { OrderHistoryDetailScreenView } from './OrderHistoryDetailScreenView';

/**
 * Swaps no-break and narrow no-break spaces for ordinary ones, so the expected amounts can be
 * typed with a normal space.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/** Every text on the screen, with plain spaces. */
const texts = () => screen.getAllByText(/./).map((node) => plain(String(node.props.children)));

function renderDetail(order = testHistoryOrder()) {
  const profile = new FakeProfile();
  // The profile's name is just 'Анна', while the first case expects 'Анна Смирнова', so the two
  // sources of a name can be told apart.
  profile.userData.next(
    new UserData({ name: 'Анна', email: 'anna@example.ru', phone: '+79990000001' }),
  );
  const presenter = new OrderHistoryDetailScreenPresenter({
    config: testOrdersHistoryScreenConfig(),
    profile,
    order,
    // Minutes east of UTC. With 180, the line's 22:00 UTC on 14 August is 01:00 on the 15th, hence
    // '15 августа 2024'.
    zone: () => 180,
  });
  render(
    <ThemeProvider theme={createTestTheme([])}>
      <OrderHistoryDetailScreenView presenter={presenter} />
    </ThemeProvider>,
  );
}

describe('the order detail view', () => {
  test('lines, contents, recipient, method, dates, statuses and the exact total', () => {
    renderDetail(
      testHistoryOrder({
        items: [
          testHistoryLine({
            count: new Count({ quantity: 3, unit: 'кг', unitStep: 0.1 }),
            price: new Decimal('449.97'),
            priceWithoutDiscount: new Decimal('499.5'),
            deliveryDate: new Date('2024-08-14T22:00:00Z'),
          }),
          testHistoryLine(),
        ],
      }),
    );
    const shown = texts();
    // Checks presence only, not order or extra texts. The quantity is 3 steps of 0.1, so 0,3 кг;
    // the goods at 1 350,99 and delivery at 149,00 add up to 1 499,99.
    expect(shown).toEqual(
      expect.arrayContaining([
        'Заказ №KV-100001',
        'Количество: 0,3 кг',
        'Количество: 2 шт',
        '499,50 ₽',
        '449,97 ₽',
        '1 350,99 ₽',
        '2 шт',
        '149,00 ₽',
        'Анна Смирнова',
        'anna@example.ru',
        '+79990000001',
        'Пункт выдачи',
        'пр-т Мира, 33, к. 1',
        '6 марта 2024',
        '15 августа 2024',
        'Собирается',
        'Не оплачен',
        '1 499,99 ₽',
      ]),
    );
  });

  test('free delivery reads "Бесплатно"; a status without price and an order without lines show no cost and no delivery date', () => {
    renderDetail(
      testHistoryOrder({
        deliveryStatus: new PackingDeliveryStatus({ status: 'Собирается', price: new Decimal(0) }),
      }),
    );
    expect(screen.getByText('Бесплатно')).toBeTruthy();
    screen.unmount();

    // Here the price is left out, whereas above it was a Decimal of 0: zero reads as free, absence
    // shows no cost.
    renderDetail(
      testHistoryOrder({
        items: [],
        deliveryStatus: new PackingDeliveryStatus({ status: 'Собирается' }),
      }),
    );
    // queryByText gives null for a missing text where getByText would throw, so absence is checked
    // with it.
    expect(screen.queryByText('Дата доставки')).toBeNull();
    expect(screen.queryByText('Бесплатно')).toBeNull();
  });
});
