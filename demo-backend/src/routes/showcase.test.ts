/*
 * Checks the content console and the media it points to through requests to an app built in
 * memory: banners, landing pages, pictures and the video. setUp supplies a guest's token and a
 * manual clock, which makes the countdown's end exact. The last test goes to the product list
 * instead, which must keep the order of the identifiers asked for.
 */
import { createApp } from '../app';
import { bearer, fetchGuestTokens, jsonInit, manualClock } from '../testing/demoRequests';

async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const guest = await fetchGuestTokens(app, clock.now());
  const auth = bearer(guest.access_token);
  // Extra headers are spread after the token's, so a test can add "city-id" and stay signed in.
  const get = (path: string, headers: Record<string, string> = {}) =>
    app.request(path, { headers: { ...auth, ...headers } });
  return { app, clock, get, auth };
}

type Tab = { tab: string; banners: Record<string, unknown>[] };

describe('the content console', () => {
  test('the banners: two tabs, every banner carries its tab, the countdown ends a fixed time after the request', async () => {
    const { get, clock } = await setUp();
    const reply = (await (await get('/console-api/banners/')).json()) as Tab[];
    expect(reply.map((entry) => entry.tab)).toEqual(['Ей', 'Ему']);
    for (const entry of reply)
      for (const banner of entry.banners) expect(banner.tab).toBe(entry.tab);
    const counter = reply[0].banners.find((banner) => banner.showcase_element_type === 'counter');
    const end = Date.parse(String(counter?.counter_end));
    // The equality can be exact because the app reads the same manual clock: 259200 + 18000 + 1020
    // + 40 = 278260 seconds, in milliseconds.
    expect(end - clock.now()).toBe((3 * 86400 + 5 * 3600 + 17 * 60 + 40) * 1000);
    const strip = reply[0].banners.find((banner) => banner.showcase_element_type === 'products');
    expect((strip?.products_data as unknown[]).length).toBe(6);
  });

  test('the messages addressed to users: with and without pictures, targets to open, two without an identifier', async () => {
    const { get } = await setUp();
    const reply = (await (await get('/console-api/banners/')).json()) as Tab[];
    const messages = reply
      .flatMap((entry) => entry.banners)
      .filter((b) => b.send_to_users === true);
    expect(messages.length).toBeGreaterThanOrEqual(6);
    // The key itself must be missing from the reply. An identifier of null or 0 would still count
    // as present here.
    expect(messages.filter((b) => !('id' in b))).toHaveLength(2);
    expect(messages.some((b) => (b.images as unknown[] | undefined)?.length === 1)).toBe(true);
    expect(messages.some((b) => b.images === undefined)).toBe(true);
    // Comparing sets demands that each of these five types occurs and that no other does; the
    // empty text is a type of its own.
    expect(new Set(messages.map((b) => b.type))).toEqual(
      new Set(['landing', 'deeplink', 'product_ids', 'external_link', '']),
    );
  });

  // A missing header and an unknown city both fall back to Moscow instead of failing the request.
  test.each([
    ['no city', {}, 'Лучшее в городе Москва'],
    ['Kazan', { 'city-id': '93b3df57-4c89-44df-ac42-96f05e9cd3b9' }, 'Лучшее в городе Казань'],
    ['a city the chain does not know', { 'city-id': 'nowhere' }, 'Лучшее в городе Москва'],
  ])('the heading names the city: %s', async (_name, headers, title) => {
    const { get } = await setUp();
    const reply = (await (await get('/console-api/banners/', headers)).json()) as Tab[];
    expect(reply[0].banners.map((banner) => banner.title)).toContain(title);
  });

  // The identifier 77 is well formed but has no page, hence 404, while "abc" and a missing
  // identifier fail the query check, hence 400. The last three paths cover an unknown picture, a
  // known one and the video.
  test.each([
    ['/console-api/v2/deeplink/landing/?id=2', 200],
    ['/console-api/v2/deeplink/landing/?id=77', 404],
    ['/console-api/v2/deeplink/landing/?id=abc', 400],
    ['/console-api/v2/deeplink/landing/', 400],
    ['/static/showcase/nothing.svg', 404],
    ['/static/showcase/winter-sale.svg', 200],
    ['/static/video/story-sale.webm', 200],
  ])('%s answers %i', async (path, status) => {
    const { get } = await setUp();
    const reply = await get(path);
    expect(reply.status).toBe(status);
    // A JSON body with a message is demanded of the console's errors alone; for a missing picture
    // the status is enough.
    if (status >= 400 && path.startsWith('/console-api/'))
      expect(await reply.json()).toHaveProperty('message');
  });

  test('the winter sale landing page holds a block of every kind, its addresses absolute', async () => {
    const { get } = await setUp();
    const reply = (await (await get('/console-api/v2/deeplink/landing/?id=2')).json()) as {
      contents: Record<string, unknown>[];
    };
    const kinds = new Set(reply.contents.map((block) => block.type));
    // Presence is all that is asked: further kinds, repeated blocks and any order pass.
    for (const kind of [
      'image',
      'title',
      'subtitle',
      'paragraph',
      'promocode',
      'markdown',
      'products',
      'button',
      'form',
      'video',
      'carousel',
      'harmonic',
    ])
      expect(kinds).toContain(kind);
    const carousel = reply.contents.find((block) => block.type === 'carousel');
    // A carousel carries its pictures as lines of one text, separated by CR LF, so each line has
    // to be made absolute separately.
    const pictures = String(carousel?.text).split('\r\n');
    expect(pictures).toHaveLength(3);
    for (const address of pictures)
      expect(address).toMatch(/^http:\/\/.+\/static\/showcase\/.+\.svg$/);
    const video = reply.contents.find((block) => block.type === 'video');
    expect(String(video?.video)).toMatch(/^http:\/\/.+\.webm$/);
    const bottom = reply.contents.find((block) => block.align_bottom === true);
    // The anchor of the block aligned to the bottom has to be the identifier of a block on the
    // same page, or it would lead nowhere.
    expect(reply.contents.some((block) => block.id === bottom?.anchor)).toBe(true);
  });

  test('the console wants a token; pictures do not', async () => {
    const { app } = await setUp();
    // Both requests go through the bare app, without the token that get would add.
    expect((await app.request('/console-api/stories/')).status).toBe(401);
    expect((await app.request('/static/showcase/story-sale.svg')).status).toBe(200);
  });

  test('products asked for by identifiers alone come in the order asked for', async () => {
    const { app, auth } = await setUp();
    const reply = await app.request(
      '/catalog/products/',
      jsonInit('POST', { product_ids: ['1064', '1001', '1037'] }, auth),
    );
    const body = (await reply.json()) as { results: { id: string }[] };
    expect(body.results.map((product) => product.id)).toEqual(['1064', '1001', '1037']);
  });
});
