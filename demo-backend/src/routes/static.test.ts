/*
 * Checks the generated SVG pictures, mostly through the public route and once by calling the
 * drawing function directly. No request carries a token, so a 200 also proves that the path is
 * public.
 */
import { createApp } from '../app';
import { drawPictureSvg } from '../static/drawPictureSvg';

describe('generated pictures', () => {
  test('a fixture picture is an SVG with its label and colour, served without a token', async () => {
    const reply = await createApp().request('/static/pictures/banner-sale.svg');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toBe('image/svg+xml; charset=utf-8');
    const svg = await reply.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(svg).toContain('fill="#E4572E"');
    expect(svg).toContain('>Распродажа</text>');
  });

  test.each(['delivery-courier', 'payment-card'])(
    'the method icon %s is a line drawing on a transparent ground, so a tint keeps its shape',
    async (key) => {
      const svg = await (await createApp().request(`/static/pictures/${key}.svg`)).text();
      // An icon has strokes and neither a background rectangle nor a label; a filled ground would
      // turn into a solid block when tinted.
      expect(svg).toContain('fill="none"');
      expect(svg).toMatch(/stroke="#[0-9A-F]{6}"/);
      expect(svg).not.toContain('<rect width=');
      expect(svg).not.toContain('<text');
    },
  );

  // A key without a fixture supplies its own label, hyphens turned into spaces, and its colour is
  // derived from the key, so two requests must match to the character.
  test('any other key gets a picture of its own, the same every time', async () => {
    const app = createApp();
    const first = await (await app.request('/static/pictures/winter-jacket.svg')).text();
    const second = await (await app.request('/static/pictures/winter-jacket.svg')).text();
    expect(first).toBe(second);
    expect(first).toContain('>winter jacket</text>');
  });

  // The first path is resolved to "/static/secret.svg" when the URL is parsed, so it misses the
  // route; the others reach it and fail on the capital letter, the extension and the "%" or "<".
  test.each(['../secret.svg', 'Jacket.svg', 'jacket.png', '%3Cscript%3E.svg'])(
    '%s is 404',
    async (file) => {
      const reply = await createApp().request(`/static/pictures/${file}`);
      expect(reply.status).toBe(404);
    },
  );

  test('a label is escaped and a malformed colour falls back', () => {
    const svg = drawPictureSvg({ label: '<b>"Шапка" & шарф</b>', color: 'red;"' });
    // The markup characters come out as decimal references: 60 and 62 for the angle brackets, 34
    // for the quote, 38 for the ampersand.
    expect(svg).toContain('&#60;b&#62;&#34;Шапка&#34; &#38; шарф&#60;/b&#62;');
    expect(svg).toContain('fill="#6DB743"');
  });
});
