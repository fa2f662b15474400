/*
 * Runs the web prefetch against a fake `Image` constructor, put on globalThis before each test and
 * removed after it. Each case prefetches one address, waits for the promise, then reads the
 * priority recorded on the single picture made.
 */
import { prefetchPicture } from './prefetchPicture.web';

/** The browser's picture: settles as the address says. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  fetchPriority = '';
  constructor() {
    FakeImage.made.push(this);
  }
  set src(url: string) {
    // Answers from a timer, after the setter has returned, and picks the handler only then:
    // "/a.broken" calls `onerror`, "/a.jpg" calls `onload`.
    setTimeout(() => (url.endsWith('.broken') ? this.onerror : this.onload)?.());
  }
}

beforeEach(() => {
  FakeImage.made = [];
  Object.assign(globalThis, { Image: FakeImage });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Image');
});

test.each<[string, Parameters<typeof prefetchPicture>[1], string, string]>([
  ['the lead picture goes before the others', 'high', '/a.jpg', 'high'],
  ['by default it is the lead picture', undefined, '/a.jpg', 'high'],
  ['an ordinary one keeps the browser’s order', 'auto', '/a.jpg', 'auto'],
  ['one that fails settles all the same', 'auto', '/a.broken', 'auto'],
])('%s', async (_, priority, url, asked) => {
  await expect(prefetchPicture(url, priority)).resolves.toBeUndefined();
  expect(FakeImage.made.map((picture) => picture.fetchPriority)).toEqual([asked]);
});
