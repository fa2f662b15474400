/**
 * @jest-environment node
 */
import { create } from 'axios';

import { ErrorEvent, EventBus } from '@/core/core_interfaces';
import { BannerType, ShowcaseElementType } from '@/core/core_models';
import { AxiosTransport, HttpClient, type HttpInterceptor } from '@/platform/http';
import { Showcase } from '@/showcase/showcase';
import { ShowcaseRepository, ShowcaseService } from '@/showcase/showcase_data';
import { StoriesManager } from '@/showcase/stories';
import { StoriesRepository, StoriesService } from '@/showcase/stories_data';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';

import { createApp } from '../demo-backend/src/app';
import { fetchGuestTokens } from '../demo-backend/src/testing/demoRequests';
import { serveDemoBackend } from './serveDemoBackend';

/**
 * Reads the showcase tabs, landing pages and stories through the app's own managers, repositories
 * and services from a demo backend served over HTTP for this file. setUp builds one HTTP client
 * per test, whose interceptor adds the guest token and, if given, a city; the showcase and the
 * stories share that client. The managers publish what they load, so a test awaits an update and
 * then reads the value. The last test skips them and fetches static files directly.
 */
const now = () => Date.now();
const app = createApp({ now });
const backend = serveDemoBackend(app);

const KAZAN = '93b3df57-4c89-44df-ac42-96f05e9cd3b9';

async function setUp(cityId?: string) {
  const { access_token: token } = await fetchGuestTokens(app, now());
  const client = new HttpClient({
    baseUrl: backend.baseUrl(),
    transport: new AxiosTransport(create({ adapter: 'http' })),
  });
  // Runs for the client's requests, so the services need not know about token or city. Without the
  // call to handler.next the request would not go on.
  const headers: HttpInterceptor = {
    onRequest(request, handler) {
      request.headers.Authorization = `Bearer ${token}`;
      // Without a city the header is left out altogether, rather than sent with an undefined
      // value.
      if (cityId !== undefined) request.headers['city-id'] = cityId;
      handler.next(request);
    },
  };
  client.addInterceptor(headers);
  return {
    showcase: new Showcase(new EventBus(), new ShowcaseRepository(new ShowcaseService(client))),
    stories: new StoriesManager(
      new EventBus(),
      new StoriesRepository(
        new StoriesService(client),
        () => new PreferencesStore(new MemoryKeyValueBackend()),
      ),
    ),
  };
}

describe('the showcase against the demo backend', () => {
  test('two tabs with every element kind read as the app reads them; the countdown ends ahead', async () => {
    const { showcase } = await setUp();
    await showcase.updateBanners();
    const map = showcase.banners.value;
    // The map is keyed by tab objects, and its insertion order is the order of the tabs, so this
    // checks titles and order together.
    expect([...map.keys()].map((tab) => tab.title)).toEqual(['Ей', 'Ему']);
    const all = [...map.values()].flat();
    // Collects the distinct element kinds over both tabs; a kind may stand in either one.
    const words = new Set(all.map((banner) => banner.showcaseElementType));
    for (const word of ['history', 'banner', 'counter', 'title', 'products', 'slider', 'button']) {
      expect(words).toContain(word);
    }
    const counter = all.find((banner) => banner.showcaseElementType === 'counter');
    // 86400_000 ms is 24 hours, so the countdown must end more than a day from now.
    expect(counter?.counterEnd?.getTime()).toBeGreaterThan(Date.now() + 86400_000);
    const strip = all.find((banner) => banner.elementType === ShowcaseElementType.products);
    expect(strip?.products?.length).toBeGreaterThan(2);
    expect(strip?.products?.[0].pictures?.length).toBe(1);
    expect(all.filter((banner) => banner.sendToUsers === true).length).toBeGreaterThan(1);
    expect(all.some((banner) => banner.type === BannerType.landing)).toBe(true);
    const slider = all.find((banner) => banner.showcaseElementType === 'slider');
    expect(slider?.sliders?.length).toBe(3);

    const products = await showcase.getProducts(['1064', '1001']);
    // The ids are requested out of numeric order, which shows that the answer follows the request
    // and is not sorted.
    expect(products.map((product) => product.id)).toEqual(['1064', '1001']);

    const landing = await showcase.getBannerContent(2);
    expect(landing.title).toBe('Зимняя распродажа');
    expect(landing.contents.map((block) => block.type)).toContain('products');
    // An unknown banner id must reject with the app's own event type, not with a bare HTTP error.
    await expect(showcase.getBannerContent(999)).rejects.toBeInstanceOf(ErrorEvent);
  });

  test('the heading follows the city of the request', async () => {
    // The city travels only as a request header here; the Showcase object itself is not told about
    // it.
    const { showcase } = await setUp(KAZAN);
    await showcase.updateBanners();
    const titles = [...showcase.banners.value.values()].flat().map((banner) => banner.title);
    expect(titles).toContain('Лучшее в городе Казань');
  });

  test('stories with picture and video frames, one of a tab; their products load', async () => {
    const { stories } = await setUp();
    await stories.updateStories();
    const list = stories.stories.value;
    expect(list.length).toBeGreaterThan(3);
    // Flattens the frames of the stories into one list of addresses, so the picture and the video
    // may belong to different stories.
    const frames = list.flatMap((story) => story.stories.map((frame) => frame.image));
    expect(frames.some((address) => address.endsWith('.webm'))).toBe(true);
    expect(frames.some((address) => address.endsWith('.svg'))).toBe(true);
    expect(list.some((story) => story.tab !== undefined)).toBe(true);

    await stories.updateProducts(101, { frameIndex: 0 });
    // Products are kept under their story id. If 101 had no entry, the fallback gives length 0 and
    // a plain failed comparison instead of an exception.
    expect([...(stories.products.value.get(101) ?? [])].length).toBe(2);
  });

  test('pictures and the video are served as such', async () => {
    // A bare axios instance without the interceptor: these files must be served without an
    // Authorization header.
    const http = create({ adapter: 'http', baseURL: backend.baseUrl() });
    const picture = await http.get<string>('/static/showcase/winter-sale.svg');
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // Asks for raw bytes, since decoding the video as text would damage the header bytes compared
    // below.
    const video = await http.get<ArrayBuffer>('/static/video/story-sale.webm', {
      responseType: 'arraybuffer',
    });
    expect(video.headers['content-type']).toBe('video/webm');
    // The EBML header of a WebM file.
    expect([...new Uint8Array(video.data).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });
});
