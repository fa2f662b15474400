/**
 * The part of the `color` package (4.2.3) that the web build's React Navigation modules call, for the web build, which
 * takes it in place of that package and its five helpers (metro.config.js, "color-stand-in"): the header and its
 * search bar read a colour's alpha and write a colour with another alpha as text. Each call gives the same number and
 * the same text as the package: the same clamping, the same rounding of `string()`. It reads hex (#rgb, #rgba,
 * #rrggbb, #rrggbbaa), rgb()/rgba() (numbers or percentages), hsl()/hsla() and 'transparent'; anything else (CSS
 * colour names, hwb(), numbers, objects) throws, as the package throws for a string it does not know. An hsl colour
 * stays one, whose `string()` is hsl(...), as the package's is.
 */
type Model = 'rgb' | 'hsl';

/** What `Color()` reads: a colour string, another colour (copied), or nothing (opaque black). */
export type ColorInput = string | Color | null | undefined;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const limit = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const hue = (value: number) => ((value % 360) + 360) % 360;
const LIMITS: Record<Model, readonly ((value: number) => number)[]> = {
  rgb: [limit(255), limit(255), limit(255)],
  hsl: [hue, limit(100), limit(100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/** The channels and alpha (0..1) of an rgb string (hex, rgb(), 'transparent'), or undefined when it is none. */
function readRgb(text: string): number[] | undefined {
  if (text === 'transparent') return [0, 0, 0, 0];
  let rgba: number[];
  const hex = text.match(HEX) ?? text.match(SHORT_HEX);
  const decimal = text.match(RGB);
  const call = decimal ?? text.match(RGB_PERCENT);
  if (hex) {
    const [, digits, alpha = ''] = hex;
    const pairs =
      digits.length === 6
        ? [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6), alpha]
        : [...digits].map((digit) => digit + digit);
    rgba = pairs.filter(Boolean).map((pair) => parseInt(pair, 16));
    rgba[3] = rgba.length === 4 ? rgba[3] / 255 : 1;
  } else if (call) {
    const [, r, g, b, alpha, percent] = call;
    rgba = [r, g, b].map((channel) =>
      decimal ? parseInt(channel, 10) : Math.round(parseFloat(channel) * 2.55),
    );
    rgba[3] = alpha ? parseFloat(alpha) * (percent ? 0.01 : 1) : 1;
  } else {
    return undefined;
  }
  return [...rgba.slice(0, 3).map((channel) => clamp(channel, 0, 255)), clamp(rgba[3], 0, 1)];
}

function readHsl(text: string): number[] | undefined {
  const match = text.match(HSL);
  if (!match) return undefined;
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

// rgb ⇄ hsl, unrounded, as the package converts.

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/** An immutable colour: its model, its channels in that model and its alpha (0..1). */
export class ColorValue {
  private constructor(
    readonly model: Model,
    readonly color: readonly number[],
    readonly valpha: number,
  ) {}

  /** A colour of `model` with its channels and alpha limited as the package limits them. */
  static of(model: Model, channels: readonly number[], alpha: number): ColorValue {
    const limits = LIMITS[model];
    return new ColorValue(
      model,
      channels.map((channel, i) => limits[i](channel)),
      Math.max(0, Math.min(1, alpha)),
    );
  }

  static read(input: ColorInput): ColorValue {
    if (input == null) return ColorValue.of('rgb', [0, 0, 0], 1);
    if (input instanceof ColorValue) return ColorValue.of(input.model, input.color, input.valpha);
    if (typeof input !== 'string') throw new Error(`Unable to parse color from ${typeof input}`);
    const model: Model = input.substring(0, 3).toLowerCase() === 'hsl' ? 'hsl' : 'rgb';
    const value = model === 'hsl' ? readHsl(input) : readRgb(input);
    if (value === undefined) throw new Error(`Unable to parse color from string: ${input}`);
    return ColorValue.of(model, value.slice(0, 3), value[3]);
  }

  /** The alpha, or with `value` a copy with that alpha (limited to 0..1). */
  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha;
    return ColorValue.of(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  /** 'rgb(r, g, b)' / 'rgba(r, g, b, a)', or for an hsl colour 'hsl(h, s%, l%)' / 'hsla(h, s%, l%, a)'. */
  string(): string {
    const rounded = ColorValue.of(this.model, this.color.map(roundTo(1)), this.valpha);
    const opaque = rounded.valpha === 1;
    if (this.model === 'hsl') {
      const [h, s, l] = rounded.color;
      return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = rounded.color.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Alias of the value's type, under the name the package's callers use. */
export type Color = ColorValue;

/** Reads a colour; called with or without `new`, as the package's default export is. */
export const Color = function Color(input?: ColorInput): ColorValue {
  return ColorValue.read(input);
} as unknown as {
  (input?: ColorInput): ColorValue;
  new (input?: ColorInput): ColorValue;
  prototype: ColorValue;
};
Color.prototype = ColorValue.prototype;
