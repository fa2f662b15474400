/*
 * Checks through the test ID, which only the drawn SVG carries, that accepted values produce bars
 * and refused ones do not. The refused EAN-13 value differs only in its check digit.
 */
import { render, screen } from '@testing-library/react-native';

import { Code128Barcode } from './Code128Barcode';
import { Ean13Barcode } from './Ean13Barcode';

describe('barcode views', () => {
  test.each([
    [Code128Barcode, 'code128-barcode', '2000000012345', true],
    [Code128Barcode, 'code128-barcode', 'Карта', false],
    [Ean13Barcode, 'ean13-barcode', '5901234123457', true],
    [Ean13Barcode, 'ean13-barcode', '5901234123458', false],
  ])('%p %s of %j draws bars: %p', (View, testID, value, drawn) => {
    render(<View value={value} height={40} />);
    expect(screen.queryByTestId(testID) !== null).toBe(drawn);
  });
});
