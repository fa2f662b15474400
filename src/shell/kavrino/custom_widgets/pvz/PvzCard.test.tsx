/*
 * Renders the map list's card and the checkout's card under the app's real theme, with one shared
 * sample point that each test varies by spreading over it. The map card's tests cover optional
 * texts, the call button and failed dialling. The checkout card's tests go through its builder and
 * cover the detail lines.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { IDeliveryPoint } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import type { UrlLauncher } from '@/core/navigation';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';

import { appTheme, loadAppFeatureModules } from '../../features';
import { STORAGE_TIME_TEXT } from './OrderPvzCard';
import { orderPvzCardBuilder } from './orderPvzCardBuilder';
import { PvzCard } from './PvzCard';

// The features' pages load their theme values and records before they draw.
beforeAll(() => loadAppFeatureModules());

const theme = appTheme().data;
const show = (node: ReactElement) => render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);

const point: IDeliveryPoint = {
  id: '7',
  title: 'Салон на Ленина',
  address: 'ул. Ленина, 1',
  workTime: 'пн-вс 10:00-21:00',
  phone: '8 (495) 123-45-67',
};

describe('PvzCard', () => {
  // The error handler is shared by the whole app, so a test that replaces it must not leave its
  // own behind for the next.
  afterEach(() => resetUnexpectedErrorHandler());

  // The call button depends on the phone alone, so blank texts must not remove it.
  test('a point with an empty title and address still shows the call button', () => {
    show(<PvzCard point={{ ...point, title: '', address: '' }} />);
    expect(screen.queryByText('Салон на Ленина')).toBeNull();
    expect(screen.getByLabelText('Позвонить')).toBeTruthy();
  });

  test('a point without a phone has no call button', () => {
    show(<PvzCard point={{ ...point, phone: undefined }} />);
    expect(screen.getByText('ул. Ленина, 1')).toBeTruthy();
    expect(screen.queryByLabelText('Позвонить')).toBeNull();
  });

  test('the call button dials the normalised number; a refused number goes to the error handler only', async () => {
    const errors: unknown[] = [];
    setUnexpectedErrorHandler((error) => errors.push(error));
    const tried: string[] = [];
    const launcher: UrlLauncher = {
      launch: async (url) => {
        tried.push(url);
        // False means the system did not take the link, which makes the dialling go on to the next
        // one.
        return false;
      },
    };
    const onTap = jest.fn();
    show(<PvzCard point={point} onTap={onTap} launcher={launcher} />);
    fireEvent.press(screen.getByLabelText('Позвонить'));
    // The press returns before the launches have settled, so the report has to be waited for.
    await waitFor(() => expect(errors).toHaveLength(1));
    // The digits 84951234567 are eleven and start with 8, so they become +74951234567; the second
    // try puts "00" in place of the "+".
    expect(tried).toEqual(['tel:+74951234567', 'tel:0074951234567']);
    expect(String(errors[0])).toBe('Error: Could not launch tel:0074951234567');
    // The button is a sibling of the card's tap area, so pressing it must not also select the
    // point.
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a tap on the card calls back; the call button is a control of its own, not inside the card button', () => {
    const onTap = jest.fn();
    show(<PvzCard point={point} onTap={onTap} />);
    fireEvent.press(screen.getByText('Салон на Ленина'));
    expect(onTap).toHaveBeenCalledTimes(1);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Салон на Ленина',
      'Позвонить',
    ]);
    // The first button is the card itself; finding the call button within it would mean nested
    // pressables.
    expect(within(buttons[0]).queryByLabelText('Позвонить')).toBeNull();
  });
});

describe('OrderPvzCard', () => {
  test('shows the address, distance, storage time and hours; the builder ignores evenness', () => {
    const onTap = jest.fn();
    const card = orderPvzCardBuilder({
      point,
      distance: '1,2 км',
      onTap,
      isEven: true,
      group: 'g',
    });
    // Compares the elements before rendering: passing evenness or group on as a prop would make
    // them differ. Both calls share one `onTap`, since functions are equal only by identity.
    expect(card).toEqual(orderPvzCardBuilder({ point, distance: '1,2 км', onTap }));
    show(card);
    expect(screen.getByText('Адрес: ул. Ленина, 1')).toBeTruthy();
    expect(screen.getByText('От вас: 1,2 км')).toBeTruthy();
    expect(screen.getByText(STORAGE_TIME_TEXT)).toBeTruthy();
    expect(screen.getByText('Режим работы: пн-вс 10:00-21:00')).toBeTruthy();
    expect(screen.queryByLabelText('Позвонить')).toBeNull();
    fireEvent.press(screen.getByText('Салон на Ленина'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a point with nothing but its identifier shows the storage time only', () => {
    show(orderPvzCardBuilder({ point: { id: '8', title: '', address: '' } }));
    expect(screen.getByText(STORAGE_TIME_TEXT)).toBeTruthy();
    // One pattern covers the three optional labelled lines, so a label left without its value
    // fails here.
    expect(screen.queryByText(/^(Адрес|От вас|Режим работы):/)).toBeNull();
  });
});
