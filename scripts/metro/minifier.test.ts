// eslint-disable-next-line @typescript-eslint/no-require-imports
const minifier = require('./minifier');

/** A module as Metro hands it to the minifier: its body inside the module wrapper. */
const wrapped = (body: string) =>
  `__d(function (global, require, importDefault, importAll, module, exports, dependencyMap) {${body}});`;

/**
 * `mangle` is an object here because `false` would make the minifier pass the config through
 * without its fixed order of names.
 */
const minify = async (code: string): Promise<string> =>
  (
    await minifier({
      code,
      map: undefined,
      filename: 'module.js',
      reserved: [],
      config: { compress: { reduce_funcs: false }, mangle: { toplevel: false }, output: {} },
    })
  ).code;

/** Runs a minified module with a stand-in `require` and returns its exports. */
function run(code: string, dependencies: unknown[] = []): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  // Plays the part of `__d`, with arguments in the order of the parameters in `wrapped`. `require`
  // returns what it is given, so `dependencies` holds the module objects themselves, not ids.
  const define = (factory: (...args: unknown[]) => void) =>
    factory(
      globalThis,
      (dependency: unknown) => dependency,
      null,
      null,
      { exports },
      exports,
      dependencies,
    );
  // The factory runs before this call returns, so `exports` is already filled on the next line.
  new Function('__d', code)(define);
  return exports;
}

describe('production minifier', () => {
  it('gives every module the same short names, the wrapper parameters included', async () => {
    const first = await minify(
      wrapped('const total = require(dependencyMap[0]).sum(1, 2); exports.total = total;'),
    );
    const second = await minify(
      wrapped(
        'const zzzz = require(dependencyMap[0]); const qqqq = zzzz.sum(3, 4) * 2; exports.doubled = qqqq;',
      ),
    );
    const wrapperOf = (code: string) => /^__d\(function\(([^)]*)\)/.exec(code)?.[1];
    // The seven parameters take the first seven letters of the fixed order, whatever the body
    // holds.
    expect(wrapperOf(first)).toBe('e,t,n,r,o,i,a');
    expect(wrapperOf(second)).toBe(wrapperOf(first));

    const math = { sum: (a: number, b: number) => a + b };
    expect(run(first, [math])).toEqual({ total: 3 });
    // Renaming must not change the result: (3 + 4) * 2 = 14.
    expect(run(second, [math])).toEqual({ doubled: 14 });
  });

  it('draws distinct names, each an identifier (terser itself skips the keywords)', () => {
    // 54 names have one character and the next 54 × 64 = 3456 have two, so 20000 reaches well into
    // three: 0 gives "e", 54 "ee" and 3510 "eee".
    const names = Array.from({ length: 20000 }, (_, n) => minifier.fixedOrder.get(n) as string);
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((name) => /^[A-Za-z_$][\w$]*$/.test(name))).toBe(true);
  });
});
