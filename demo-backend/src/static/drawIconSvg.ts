/** The line icons of the checkout's delivery and payment methods. */
export type IconGlyph = 'shop' | 'pickup' | 'courier' | 'online' | 'card' | 'cash';

/**
 * Outlines on a 24 × 24 grid. The app tints these icons in its own colours (the chosen method green, the others grey),
 * so each is one colour on a transparent ground: a filled picture would be tinted into a solid square.
 */
const glyphs: Record<IconGlyph, string> = {
  shop: '<path d="M3 10l1.5-6h15L21 10M3 10h18M3 10v11h18V10M9 21v-6h6v6"/>',
  pickup: '<path d="M3 7.5L12 3l9 4.5v9L12 21l-9-4.5zM3 7.5l9 4.5 9-4.5M12 12v9M7.5 5.25l9 4.5"/>',
  courier:
    '<path d="M2 6h12v10H2zM14 9h4l3 3.5V16h-7z"/><circle cx="6" cy="17.5" r="1.75"/><circle cx="17" cy="17.5" r="1.75"/>',
  online:
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M10.5 18.5h3M9 9.5h6M9 12.5h4"/>',
  card: '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19M6 15h4"/>',
  cash: '<rect x="2" y="6" width="20" height="12" rx="1.5"/><path d="M10 15.5V8.5h2.5a2 2 0 010 4H9M9 14h4"/>',
};

/** One method icon: the glyph's outline in the given colour ("#RRGGBB", else black), nothing else drawn. */
export function drawIconSvg(glyph: IconGlyph, color: string, size = 48): string {
  const stroke = /^#[0-9a-fA-F]{6}$/.test(color) ? color : '#000000';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"`,
    ` fill="none" stroke="${stroke}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">`,
    glyphs[glyph],
    '</svg>',
  ].join('');
}
