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

/** What an encoder gives: the bars, or why the text cannot be drawn in that code. */
export type BarcodeEncoding =
  | { readonly ok: true; readonly barcode: BarcodeBars }
  | { readonly ok: false; readonly reason: string };

export const refusedBarcode = (reason: string): BarcodeEncoding => ({ ok: false, reason });

/** The bars of a row of element widths in modules, bar first, bars and spaces taking turns. */
export function barsOfWidths(widths: readonly number[]): BarcodeEncoding {
  const bars: BarcodeBar[] = [];
  let x = 0;
  widths.forEach((width, i) => {
    if (i % 2 === 0) bars.push({ x, width });
    x += width;
  });
  return { ok: true, barcode: { bars, width: x } };
}

/** The bars of a row of modules that starts with a bar: "1" a bar module, "0" a space module. */
export function barsOfModules(modules: string): BarcodeEncoding {
  return barsOfWidths((modules.match(/1+|0+/g) ?? []).map((run) => run.length));
}

/** The row of modules of an encoding ("1" a bar module, "0" a space module); fails for a refused one. */
export function modulesOfEncoding(encoding: BarcodeEncoding): string {
  if (!encoding.ok) throw new Error(encoding.reason);
  const { bars, width } = encoding.barcode;
  const out = Array.from({ length: width }, () => '0');
  for (const bar of bars) for (let m = bar.x; m < bar.x + bar.width; m += 1) out[m] = '1';
  return out.join('');
}
