import * as bwipjs from 'bwip-js/browser';

/** One bar of a linear barcode, in modules from the left edge of the first bar. */
export interface BarcodeBar {
  readonly x: number;
  readonly width: number;
}

/** A linear barcode: its bars and its width from the first bar's left edge to the last bar's right edge. */
export interface BarcodeBars {
  readonly bars: readonly BarcodeBar[];
  readonly width: number;
}

const PRINTABLE_ASCII = /^[\x20-\x7e]+$/;

// The drawing works in half modules so that every bar edge is a whole number.
const SCALE = 2;

/** A drawing surface for the barcode library that keeps the bars and ignores everything else. */
function barRecorder() {
  const lines: { x: number; width: number }[] = [];
  return {
    setopts() {},
    scale: () => null,
    measure: () => ({ width: 0, ascent: 0, descent: 0 }),
    init() {},
    line(x0: number, _y0: number, x1: number, _y1: number, lineWidth: number) {
      if (x0 === x1) lines.push({ x: x0 - lineWidth / 2, width: lineWidth });
    },
    polygon() {},
    hexagon() {},
    ellipse() {},
    fill() {},
    text() {},
    end(): BarcodeBars {
      const left = Math.min(...lines.map((l) => l.x));
      const bars = lines
        .map((l) => ({ x: (l.x - left) / SCALE, width: l.width / SCALE }))
        .sort((a, b) => a.x - b.x);
      const last = bars[bars.length - 1];
      return { bars, width: last ? last.x + last.width : 0 };
    },
  };
}

/**
 * The Code 128 bars of a text (the code sets chosen for the shortest symbol, check character and stop included).
 * Fails for an empty text and for one with characters other than printable ASCII, which a card scanner would not
 * read back as written.
 */
export function code128Bars(text: string): BarcodeBars {
  if (!PRINTABLE_ASCII.test(text)) throw new Error(`Not a barcode text: "${text}"`);
  return bwipjs.render(
    { bcid: 'code128', text, scale: SCALE, height: 10, includetext: false, paddingwidth: 0 },
    barRecorder(),
  );
}
