import type { ShowcasePictureFixture } from '../fixtures/showcase';

const SIZES = {
  square: { width: 800, height: 800 },
  story: { width: 720, height: 1280 },
  cover: { width: 300, height: 300 },
} as const;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const colour = (text: string, fallback: string) =>
  /^#[0-9a-fA-F]{6}$/.test(text) ? text : fallback;

/**
 * A picture of the showcase: a diagonal gradient with two soft discs, the title and the line under it. Square for
 * banners and slides, tall for story frames, small for story covers (which show the title only).
 */
export function drawShowcaseSvg(picture: ShowcasePictureFixture): string {
  const { width, height } = SIZES[picture.shape];
  const from = colour(picture.from, '#6DB743');
  const to = colour(picture.to, '#3A86FF');
  const title = escapeXml(picture.title.slice(0, 40));
  const subtitle = picture.subtitle === undefined ? '' : escapeXml(picture.subtitle.slice(0, 48));
  // A story frame fills a phone's screen, which cuts its sides (a tall phone shows about the middle 80 %): its title
  // keeps to the middle 72 %, at about 0.68 of the type size a letter.
  const titleWidth = picture.shape === 'story' ? width * 0.72 : width * 1.2 * 0.68;
  const titleSize = Math.min(
    72,
    Math.floor(titleWidth / (0.68 * Math.max(picture.title.length, 6))),
  );
  const subtitleSize = Math.round(Math.max(titleSize * 0.5, picture.shape === 'story' ? 28 : 0));
  const titleY = picture.shape === 'story' ? height * 0.62 : height * 0.56;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.78}" cy="${height * 0.22}" r="${width * 0.28}" fill="#FFFFFF" fill-opacity="0.18"/>`,
    `<circle cx="${width * 0.18}" cy="${height * 0.86}" r="${width * 0.22}" fill="#FFFFFF" fill-opacity="0.12"/>`,
    // A story's cover carries no words: its title stands under it in the row.
    picture.shape === 'cover'
      ? ''
      : `<text x="50%" y="${titleY}" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="${titleSize}" font-weight="700" fill="#FFFFFF">${title}</text>`,
    subtitle === ''
      ? ''
      : `<text x="50%" y="${titleY + titleSize * 0.95}" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="${subtitleSize}" font-weight="500" fill="#FFFFFF" fill-opacity="0.92">${subtitle}</text>`,
    '</svg>',
  ].join('');
}
