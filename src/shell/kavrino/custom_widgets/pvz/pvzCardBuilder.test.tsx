/*
 * Checks the shops list's row builder in two ways: by comparing the elements it returns, and by
 * rendering them under the app's theme to see the texts and the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { IDeliveryPoint } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';

import { appTheme, loadAppFeatureModules } from '../../features';
import { pvzCardBuilder as pvzCard } from './pvzCardBuilder';

// The shops page loads the map's theme values before its cards draw.
beforeAll(() => loadAppFeatureModules());

const point: IDeliveryPoint = { id: '7', title: 'Салон на Ленина', address: 'ул. Ленина, 1' };

describe('pvzCard', () => {
  test('evenness and group do not change the card', () => {
    const onTap = jest.fn();
    // Equal elements mean that neither argument reaches the card's props. The same `onTap` goes to
    // both calls because two separate mocks would not be equal.
    expect(pvzCard({ point, isEven: true, group: 'g', onTap })).toEqual(
      pvzCard({ point, isEven: false, onTap }),
    );
  });

  test('shows the point and calls back on a tap', () => {
    const onTap = jest.fn();
    render(<ThemeProvider theme={appTheme().data}>{pvzCard({ point, onTap })}</ThemeProvider>);
    fireEvent.press(screen.getByText('Салон на Ленина'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ул. Ленина, 1')).toBeTruthy();
  });

  test('leaves out an empty title', () => {
    render(
      <ThemeProvider theme={appTheme().data}>
        {pvzCard({ point: { ...point, title: '' } })}
      </ThemeProvider>,
    );
    // The address is checked as well, so a card that drew nothing at all could not pass.
    expect(screen.queryByText('Салон на Ленина')).toBeNull();
    expect(screen.getByText('ул. Ленина, 1')).toBeTruthy();
  });
});
