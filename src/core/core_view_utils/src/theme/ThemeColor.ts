/**
 * Theme colours. Values are written in code as 32-bit ARGB numbers (0xAARRGGBB) and turned into the colour
 * strings React Native understands: '#RRGGBB' when opaque, 'rgba(r, g, b, a)' otherwise.
 */
export type ThemeColor = string;

/** The four 8-bit channels of a colour. */
export interface ArgbChannels {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');

/** A colour string from a 0xAARRGGBB number. The alpha keeps three decimals, enough to map back to its byte. */
export function argb(value: number): ThemeColor {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
  return fromChannels({
    a: Math.floor(value / 0x1000000) & 0xff,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  });
}

/** A colour string from its channels (each 0..255). */
export function fromChannels({ a, r, g, b }: ArgbChannels): ThemeColor {
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const RGBA = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** The channels of a colour string written as '#RRGGBB', '#RRGGBBAA', 'rgb(...)' or 'rgba(...)'. */
export function channelsOf(color: ThemeColor): ArgbChannels {
  const hex = HEX.exec(color);
  if (hex) {
    const rgb = parseInt(hex[1], 16);
    return {
      a: hex[2] === undefined ? 0xff : parseInt(hex[2], 16),
      r: (rgb >>> 16) & 0xff,
      g: (rgb >>> 8) & 0xff,
      b: rgb & 0xff,
    };
  }
  const rgba = RGBA.exec(color);
  if (rgba) {
    const alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
    const channel = (text: string) => Math.min(255, Number(text));
    return {
      a: Math.round(Math.min(1, alpha) * 255),
      r: channel(rgba[1]),
      g: channel(rgba[2]),
      b: channel(rgba[3]),
    };
  }
  if (color === 'transparent') return { a: 0, r: 0, g: 0, b: 0 };
  throw new RangeError(`Unsupported colour: ${color}`);
}

/** The 0xAARRGGBB number of a colour string. */
export function argbOf(color: ThemeColor): number {
  const { a, r, g, b } = channelsOf(color);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

const lerpChannel = (x: number, y: number, t: number) =>
  Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));

/**
 * Interpolates two colours channel by channel. A missing side fades: towards a missing colour the other one loses
 * its alpha, from a missing colour the other one gains it; two missing colours stay missing.
 */
export function lerpColor(
  a: ThemeColor | undefined,
  b: ThemeColor | undefined,
  t: number,
): ThemeColor | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a === undefined ? { ...channelsOf(b as ThemeColor), a: 0 } : channelsOf(a);
  const to = b === undefined ? { ...channelsOf(a as ThemeColor), a: 0 } : channelsOf(b);
  return fromChannels({
    a: lerpChannel(from.a, to.a, t),
    r: lerpChannel(from.r, to.r, t),
    g: lerpChannel(from.g, to.g, t),
    b: lerpChannel(from.b, to.b, t),
  });
}

/** `lerpColor` for colours that are always present. */
export function lerpRequiredColor(a: ThemeColor, b: ThemeColor, t: number): ThemeColor {
  return lerpColor(a, b, t) as ThemeColor;
}
