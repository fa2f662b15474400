import { render } from '@testing-library/react-native';
import { BitArray, EAN13Reader } from '@zxing/library';
import { Rect } from 'react-native-svg';

import { Ean13Barcode } from './Ean13Barcode';

const QUIET_ZONE = 11;
const SCALE = 3;

/**
 * Reads the drawn bars back with an independent decoder: the rectangles of the drawing become one scan line of
 * pixels (three per module, quiet zones on both sides), which ZXing's EAN-13 reader decodes.
 */
function decodeDrawing(value: string): string {
  const { UNSAFE_getAllByType } = render(<Ean13Barcode value={value} height={40} />);
  const bars = UNSAFE_getAllByType(Rect).map((rect) => ({
    x: Number(rect.props.x),
    width: Number(rect.props.width),
  }));
  const modules = Math.max(...bars.map((bar) => bar.x + bar.width)) + 2 * QUIET_ZONE;
  const row = new BitArray(modules * SCALE);
  for (const bar of bars) {
    for (
      let pixel = (bar.x + QUIET_ZONE) * SCALE;
      pixel < (bar.x + bar.width + QUIET_ZONE) * SCALE;
      pixel += 1
    ) {
      row.set(pixel);
    }
  }
  return new EAN13Reader().decodeRow(0, row, new Map()).getText();
}

describe('the drawn EAN-13 barcode', () => {
  test.each(['4607000123454', '4607000987650', '5901234123457', '0000000000000', '9780306406157'])(
    '%s decodes back to the same digits',
    (digits) => {
      expect(decodeDrawing(digits)).toBe(digits);
    },
  );

  test('twelve digits are drawn with their check digit', () => {
    expect(decodeDrawing('460700055511')).toBe('4607000555118');
  });
});
