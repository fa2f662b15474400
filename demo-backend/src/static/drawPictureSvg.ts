export interface PictureSpec {
  readonly label: string;
  /** "#RRGGBB"; anything else falls back to the brand green. */
  readonly color: string;
  readonly width?: number;
  readonly height?: number;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A simple product picture: a coloured card with a lighter disc and the label in the middle. */
export function drawPictureSvg({ label, color, width = 600, height = 600 }: PictureSpec): string {
  const fill = /^#[0-9a-fA-F]{6}$/.test(color) ? color : '#6DB743';
  const text = escapeXml(label.slice(0, 40));
  const fontSize = Math.max(
    18,
    Math.min(64, Math.floor((width * 1.4) / Math.max(label.length, 6))),
  );
  const radius = Math.floor(Math.min(width, height) * 0.32);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${fill}"/>`,
    `<circle cx="${width / 2}" cy="${height / 2}" r="${radius}" fill="#FFFFFF" fill-opacity="0.25"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="Montserrat, Arial, sans-serif"`,
    ` font-size="${fontSize}" font-weight="600" fill="#FFFFFF">${text}</text>`,
    '</svg>',
  ].join('');
}

/** A stable colour for a picture key that has no fixture of its own. */
export function colourForKey(key: string): string {
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // HSL(hue, 55%, 45%) to RGB.
  const s = 0.55;
  const l = 0.45;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) =>
    Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(8)}${channel(4)}`.toUpperCase();
}
