/*
 * Checks the stored form and the value semantics of `AppConfig` and its nested `DebugConfig`. The
 * shared `builtIn` record is the starting point: the first group encodes it and reads it back,
 * reordering or damaging the parsed JSON in between, and the second compares, copies and prints
 * it. Sharing it works because `copyWith` returns a new record and `storedJson` parses a fresh
 * object at each call. The JSON and printed texts are spelled out in full, so a change to the
 * field names or their order shows up here.
 */
import { AppConfig } from './AppConfig';
import { ConfigFormatError } from './ConfigFormatError';
import { DebugConfig } from './DebugConfig';

/**
 * `baseUrl` repeats `prodUrl` but differs from `stageUrl` and `testUrl`, so replacing it with
 * either of those two yields an unequal record.
 */
const builtIn = new AppConfig({
  baseUrl: 'https://api.example.ru/',
  stageUrl: 'https://stage.example.ru/',
  prodUrl: 'https://api.example.ru/',
  testUrl: 'https://test.example.ru/',
  proxyUrl: '',
  proxyStageUrl: '',
  proxyProdUrl: '',
  proxyTestUrl: '',
  config: DebugConfig.allOff(),
});

function storedJson(): Record<string, unknown> & { config: Record<string, unknown> } {
  return JSON.parse(builtIn.toJsonText());
}

describe('AppConfig JSON form', () => {
  test('a configuration written and encoded as JSON text reads back equal to itself', () => {
    // Changes one address and one nested switch, so a reader that merely returned the built-in
    // values would fail at either level.
    const changed = builtIn.copyWith({
      proxyUrl: '10.0.2.2:8888',
      config: builtIn.config.copyWith({ showPerformanceOverlay: true }),
    });
    for (const config of [builtIn, changed]) {
      const read = AppConfig.fromJsonText(config.toJsonText());
      expect(read.equals(config)).toBe(true);
      // The two records are distinct objects, so this holds only while the nested switches are
      // hashed by their fields and not by identity.
      expect(read.hashCode).toBe(config.hashCode);
    }
  });

  test('writes the keys in declaration order with the switches nested under "config"', () => {
    expect(builtIn.toJsonText()).toBe(
      '{"baseUrl":"https://api.example.ru/","stageUrl":"https://stage.example.ru/",' +
        '"prodUrl":"https://api.example.ru/","testUrl":"https://test.example.ru/","proxyUrl":"",' +
        '"proxyStageUrl":"","proxyProdUrl":"","proxyTestUrl":"","config":{"debugShowMaterialGrid":false,' +
        '"showPerformanceOverlay":false,"checkerboardRasterCacheImages":false,' +
        '"checkerboardOffscreenLayers":false,"showSemanticsDebugger":false,' +
        '"debugShowCheckedModeBanner":false}}',
    );
  });

  test('reads keys by name whatever their order, and ignores keys beyond them', () => {
    const { config, ...addresses } = storedJson();
    const reordered = { config: { more: 'x', ...config }, extra: 1, ...addresses };
    // Guards the premise: without a really changed key order the next check would prove nothing
    // about it.
    expect(Object.keys(reordered)[0]).toBe('config');
    expect(AppConfig.fromJson(reordered).equals(builtIn)).toBe(true);
  });

  test.each<[string, (json: ReturnType<typeof storedJson>) => unknown, string]>([
    [
      '"config" lacks showSemanticsDebugger',
      (j) => ({ ...j, config: { ...j.config, showSemanticsDebugger: undefined } }),
      'config.showSemanticsDebugger',
    ],
    ['baseUrl is missing', ({ baseUrl: _, ...rest }) => rest, 'baseUrl'],
    ['proxyTestUrl is null', (j) => ({ ...j, proxyTestUrl: null }), 'proxyTestUrl'],
    [
      'a switch is a text',
      (j) => ({ ...j, config: { ...j.config, debugShowMaterialGrid: 'false' } }),
      'config.debugShowMaterialGrid',
    ],
    ['an address is a number', (j) => ({ ...j, stageUrl: 1 }), 'stageUrl'],
    ['"config" is missing', ({ config: _, ...rest }) => rest, 'config'],
    ['the value is no object', () => [], '(root)'],
  ])('fails to read when %s', (_, mangle, path) => {
    // Encoding again drops keys set to `undefined`, which turns the first row's switch into a
    // missing key. The `?? null` is there because `JSON.stringify(undefined)` gives no text to
    // parse.
    const read = () => AppConfig.fromJson(JSON.parse(JSON.stringify(mangle(storedJson()) ?? null)));
    expect(read).toThrow(ConfigFormatError);
    expect(read).toThrow(TypeError);
    // A text argument matches part of the message, where `readJson` joins the path with dots and
    // writes an empty path as "(root)".
    expect(read).toThrow(path);
  });

  test('text that is not JSON fails with the same typed error', () => {
    // This fails in `JSON.parse`, before the schema is reached, and `fromJsonText` rethrows it as
    // the typed error.
    expect(() => AppConfig.fromJsonText('{"baseUrl":')).toThrow(ConfigFormatError);
  });

  test('DebugConfig reads on its own and fails alike', () => {
    expect(DebugConfig.fromJson(storedJson().config).equals(DebugConfig.allOff())).toBe(true);
    expect(() => DebugConfig.fromJson({ debugShowMaterialGrid: true })).toThrow(ConfigFormatError);
  });
});

describe('AppConfig equality, copy and text form', () => {
  test.each<[string, AppConfig, boolean]>([
    ['an equal copy', builtIn.copyWith({}), true],
    ['only proxyTestUrl differs', builtIn.copyWith({ proxyTestUrl: 'http://proxy' }), false],
    ['only baseUrl differs', builtIn.copyWith({ baseUrl: builtIn.stageUrl }), false],
    [
      'only one switch differs',
      builtIn.copyWith({ config: builtIn.config.copyWith({ showSemanticsDebugger: true }) }),
      false,
    ],
  ])('%s', (_, other, equal) => {
    expect(other.equals(builtIn)).toBe(equal);
    expect(builtIn.equals(other)).toBe(equal);
    // Hashes are compared for equal records only, since unequal ones may collide.
    if (equal) expect(other.hashCode).toBe(builtIn.hashCode);
  });

  test('a copy changes only the fields given', () => {
    const copy = builtIn.copyWith({ baseUrl: 'https://test.example.ru/' });
    expect(copy.baseUrl).toBe('https://test.example.ru/');
    expect(copy.prodUrl).toBe(builtIn.prodUrl);
    // The untouched switches are the same object, not a copy.
    expect(copy.config).toBe(builtIn.config);
    const flipped = builtIn.config.copyWith({ debugShowCheckedModeBanner: true });
    expect(flipped.toJson()).toEqual({
      ...builtIn.config.toJson(),
      debugShowCheckedModeBanner: true,
    });
  });

  test('prints every field in declaration order, the switches as a DebugConfig', () => {
    // An empty proxy prints as nothing after its colon. The switches carry their type name because
    // `toString` passes on the `DebugConfig` itself and not its JSON form.
    expect(
      builtIn
        .copyWith({ config: builtIn.config.copyWith({ debugShowMaterialGrid: true }) })
        .toString(),
    ).toBe(
      'AppConfig(baseUrl: https://api.example.ru/, stageUrl: https://stage.example.ru/, ' +
        'prodUrl: https://api.example.ru/, testUrl: https://test.example.ru/, proxyUrl: , proxyStageUrl: , ' +
        'proxyProdUrl: , proxyTestUrl: , config: DebugConfig(debugShowMaterialGrid: true, ' +
        'showPerformanceOverlay: false, checkerboardRasterCacheImages: false, ' +
        'checkerboardOffscreenLayers: false, showSemanticsDebugger: false, debugShowCheckedModeBanner: false))',
    );
  });

  test('a record of another type with the same fields is not equal', () => {
    // Spreading copies the fields but not the prototype, so `instanceof` in `equals` rejects the
    // result.
    expect(builtIn.equals({ ...builtIn })).toBe(false);
    expect(builtIn.config.equals(builtIn.config.toJson())).toBe(false);
  });
});
