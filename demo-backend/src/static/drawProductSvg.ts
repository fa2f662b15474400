/*
 * Builds a product picture as SVG text from two fixed tables, one of colour triples and one of
 * shapes drawn with placeholder colours. The variant number picks the triple, the kind picks the
 * shape, and the placeholders are swapped for real colours before the pieces are joined. Nothing
 * is kept between calls, so the same kind and variant give the same text. The list of kinds is
 * read off the shape table, which therefore settles both what can be drawn and the order in which
 * the kinds are listed.
 */
import type { ProductKind } from '../fixtures/catalogProducts';

/**
 * A soft background and the item's main and detail colours, one per colour of the catalogue, in its order: black,
 * white, blue, red, green, beige, grey, brown.
 */
const PALETTES: readonly (readonly [string, string, string])[] = [
  ['#F2F2F2', '#212121', '#9E9E9E'],
  ['#E9EDF2', '#FFFFFF', '#B0BEC5'],
  ['#EEF1F7', '#3A6FD8', '#FFFFFF'],
  ['#F7EEEE', '#D63A3A', '#FFFFFF'],
  ['#EAF3EC', '#3C8E4F', '#F2C14E'],
  ['#F6F1E8', '#D9C3A0', '#8C6A45'],
  ['#F3F3F3', '#8A8F96', '#FFFFFF'],
  ['#F7EEEA', '#8C4A2F', '#F2D0A4'],
];

/** The item of each kind, drawn on a 600 by 600 canvas with the main colour "M" and the detail colour "D". */
const SHAPES: Readonly<Record<ProductKind, string>> = {
  sneakers:
    '<path d="M90 380 L110 300 Q160 310 210 280 L260 250 Q300 300 380 320 L480 340 Q520 350 520 390 L520 410 L90 410 Z" fill="M"/>' +
    '<rect x="90" y="400" width="430" height="30" rx="12" fill="D"/>' +
    '<path d="M230 290 L300 320 M250 275 L320 305" stroke="D" stroke-width="10"/>',
  boots:
    '<path d="M200 140 L330 140 L330 340 Q430 350 470 390 L470 430 L200 430 Z" fill="M"/>' +
    '<rect x="195" y="425" width="280" height="28" rx="8" fill="D"/>' +
    '<rect x="200" y="140" width="130" height="30" fill="D"/>',
  shoes:
    '<path d="M110 380 Q200 300 300 330 Q380 350 460 320 Q500 330 490 380 L480 400 L140 400 Q110 400 110 380 Z" fill="M"/>' +
    '<path d="M440 360 L470 470 L490 470 L480 360 Z" fill="D"/>',
  sandals:
    '<rect x="120" y="360" width="360" height="40" rx="20" fill="D"/>' +
    '<path d="M180 360 Q300 240 420 360" stroke="M" stroke-width="34" fill="none"/>' +
    '<path d="M250 360 Q300 300 350 360" stroke="M" stroke-width="24" fill="none"/>',
  tshirt:
    '<path d="M200 140 L250 120 Q300 170 350 120 L400 140 L490 210 L440 270 L400 240 L400 480 L200 480 L200 240 L160 270 L110 210 Z" fill="M"/>' +
    '<path d="M250 120 Q300 170 350 120" stroke="D" stroke-width="10" fill="none"/>',
  jeans:
    '<path d="M200 120 L400 120 L430 490 L330 490 L300 240 L270 490 L170 490 Z" fill="M"/>' +
    '<rect x="200" y="120" width="200" height="30" fill="D"/>' +
    '<path d="M300 150 L300 230" stroke="D" stroke-width="8"/>',
  jacket:
    '<path d="M220 120 L380 120 L470 190 L480 470 L400 470 L400 250 L400 480 L200 480 L200 250 L200 470 L120 470 L130 190 Z" fill="M"/>' +
    '<path d="M300 130 L300 480" stroke="D" stroke-width="10"/>' +
    '<path d="M240 120 L300 200 L360 120" stroke="D" stroke-width="10" fill="none"/>',
  dress:
    '<path d="M250 110 L350 110 L360 220 L460 480 L140 480 L240 220 Z" fill="M"/>' +
    '<rect x="238" y="215" width="124" height="22" fill="D"/>',
  bag:
    '<rect x="150" y="230" width="300" height="240" rx="24" fill="M"/>' +
    '<path d="M220 240 Q220 130 300 130 Q380 130 380 240" stroke="D" stroke-width="22" fill="none"/>' +
    '<rect x="270" y="300" width="60" height="26" rx="6" fill="D"/>',
  backpack:
    '<rect x="180" y="160" width="240" height="320" rx="60" fill="M"/>' +
    '<rect x="215" y="330" width="170" height="110" rx="20" fill="D"/>' +
    '<path d="M250 165 Q250 110 300 110 Q350 110 350 165" stroke="D" stroke-width="18" fill="none"/>',
  watch:
    '<rect x="255" y="90" width="90" height="420" rx="24" fill="D"/>' +
    '<circle cx="300" cy="300" r="120" fill="M"/>' +
    '<circle cx="300" cy="300" r="96" fill="#FFFFFF"/>' +
    '<path d="M300 300 L300 230 M300 300 L350 320" stroke="M" stroke-width="10" stroke-linecap="round"/>',
  glasses:
    '<circle cx="200" cy="310" r="85" fill="M"/>' +
    '<circle cx="400" cy="310" r="85" fill="M"/>' +
    '<path d="M285 300 Q300 280 315 300" stroke="D" stroke-width="14" fill="none"/>' +
    '<path d="M115 300 L70 250 M485 300 L530 250" stroke="D" stroke-width="14"/>',
  cup:
    '<path d="M170 190 L400 190 L380 450 Q375 480 345 480 L225 480 Q195 480 190 450 Z" fill="M"/>' +
    '<path d="M395 240 Q480 240 470 320 Q460 390 385 380" stroke="M" stroke-width="28" fill="none"/>' +
    '<rect x="170" y="250" width="230" height="26" fill="D"/>',
  towel:
    '<rect x="150" y="140" width="300" height="340" rx="18" fill="M"/>' +
    '<rect x="150" y="400" width="300" height="30" fill="D"/>' +
    '<rect x="150" y="190" width="300" height="14" fill="D"/>',
  certificate:
    '<rect x="150" y="260" width="300" height="220" rx="14" fill="M"/>' +
    '<rect x="130" y="210" width="340" height="70" rx="12" fill="M"/>' +
    '<rect x="280" y="210" width="40" height="270" fill="D"/>' +
    '<path d="M300 210 Q230 120 200 180 Q190 220 300 210 Q410 220 400 180 Q370 120 300 210" fill="D"/>',
};

/** A product picture without any words: the item of its kind in the colouring of `variant` (1 to 8). */
export function drawProductSvg(kind: ProductKind, variant: number): string {
  // Variants count from 1 and the table from 0, hence the subtraction. Past the end they wrap
  // round: variant 8 gives index 7, variant 9 gives 8 % 8 = 0, the first palette again. Zero and
  // negative numbers are raised to 1. The variant must be a whole number, since 2.5 would look up
  // index 1.5, find no entry and throw in the destructuring.
  const [background, main, detail] = PALETTES[(Math.max(1, variant) - 1) % PALETTES.length];
  // The quotes belong to the pattern: they limit the swap to whole attribute values, so the move
  // command in d="M90 380 …" stays as it is. The g flag matters because a shape may use a colour
  // more than once, as the two lenses of the glasses do. With variant 4, fill="M" becomes
  // fill="#D63A3A". Colours written out in a shape, like the watch's white face, are left alone.
  const shape = SHAPES[kind].replace(/"M"/g, `"${main}"`).replace(/"D"/g, `"${detail}"`);
  // SVG paints in document order, so the background has to come before the shape or it would cover
  // it. drawProductViewSvg also relies on this layout: it takes the first rect, up to its "/>", as
  // the background and transforms what follows, up to the closing svg tag.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">',
    `<rect width="600" height="600" fill="${background}"/>`,
    shape,
    '</svg>',
  ].join('');
}

/**
 * Object.keys is typed as string[], hence the cast. The Record type makes the compiler demand a
 * shape for each kind, so the list is complete, in the order the shapes are written.
 */
export const PRODUCT_KINDS: readonly ProductKind[] = Object.keys(SHAPES) as ProductKind[];
