import { browserConnectionKind, deviceConnectivity } from './deviceConnectivity.web';

describe('the browser connectivity', () => {
  // [online, the connection's type, the browser has connection info] → kind, as the netinfo library classes them.
  test.each([
    [true, undefined, false, 'other'],
    [false, undefined, false, 'none'],
    [true, undefined, true, 'other'],
    [false, undefined, true, 'none'],
    [true, 'unknown', true, 'other'],
    [false, 'unknown', true, 'none'],
    [true, 'wifi', true, 'wifi'],
    [true, 'cellular', true, 'mobile'],
    [true, 'none', true, 'none'],
    [false, 'ethernet', true, 'other'],
    [true, 'bluetooth', true, 'other'],
  ] as const)('online %s, type %s, info %s: %s', (online, type, hasInfo, kind) => {
    expect(browserConnectionKind(online, type, hasInfo)).toBe(kind);
  });

  it('reports the kind at once, on each online/offline event and on connection changes, until stopped', () => {
    const page = new EventTarget();
    const connection = Object.assign(new EventTarget(), { type: 'wifi' as string | undefined });
    const browser = { onLine: true, connection };
    // Taken before the globals are replaced, so that the `finally` block can put back what was
    // there.
    const saved = Object.getOwnPropertyDescriptors(globalThis);
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    try {
      const kinds: string[] = [];
      const stop = deviceConnectivity.onChange((kind) => kinds.push(kind));
      connection.type = 'cellular';
      connection.dispatchEvent(new Event('change'));
      // With the type gone, the online flag decides, so the offline event gives 'none'; a type
      // left at 'cellular' would give 'mobile' again.
      connection.type = undefined;
      browser.onLine = false;
      page.dispatchEvent(new Event('offline'));
      stop();
      // A listener still attached would add a fourth kind here, 'other'.
      browser.onLine = true;
      page.dispatchEvent(new Event('online'));
      expect(kinds).toEqual(['wifi', 'mobile', 'none']);
    } finally {
      // A global that did not exist before is deleted, not left behind as undefined.
      for (const name of ['window', 'navigator'] as const) {
        if (saved[name]) Object.defineProperty(globalThis, name, saved[name]);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    }
  });
});
