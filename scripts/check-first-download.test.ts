// eslint-disable-next-line @typescript-eslint/no-require-imports
const { zodAtStart, zodCopies } = require('./metro/zodAtStart');

// The first-download check fails when zod ships at start; it names the app's modules that take it in, and only
// those: a reader built with `lazySchema`, a type of the kit and a page's module outside the download are no cause.

const sources = [
  { path: 'index.ts', text: "import { main } from './src/main';" },
  {
    path: 'src/city/CityDto.ts',
    text: "import { lazySchema, type SchemaOutput } from '@/platform/zod';\nimport type { z } from '@/platform/zod';",
  },
  { path: 'src/city/failureText.ts', text: "import { isReadFailure } from '@/platform/zod';" },
  { path: 'src/core/AppConfig.ts', text: "import { z } from '@/platform/zod';" },
  {
    path: 'src/core/Debug.ts',
    text: "import { lazySchema, ZodError as E } from '@/platform/zod';",
  },
  { path: 'src/core/All.ts', text: "import * as door from '@/platform/zod';" },
  { path: 'src/core/Kit.ts', text: "export { z } from '@/platform/zod/kit';" },
  { path: 'src/core/Mini.ts', text: "import { string } from 'zod/mini';" },
  { path: 'src/core/Types.ts', text: "import type { ZodMiniType } from 'zod/mini';" },
  { path: 'src/platform/zod/index.ts', text: "export { z, ZodError } from './kit';" },
];

test('a first download without zod passes whatever its readers import', () => {
  // The pattern is tested against the whole path, so `index` keeps both index.ts and
  // src/platform/zod/index.ts. The latter's text re-exports from `./kit`, yet both lists stay
  // empty because the module list holds neither kit.ts nor a file of the zod package.
  const lazyOnly = sources.filter(({ path }) => /index|CityDto|failureText|Types/.test(path));
  expect(
    zodAtStart(
      lazyOnly.map(({ path }) => path),
      lazyOnly,
    ),
  ).toEqual({
    zodModules: [],
    importers: [],
  });
});

test('zod at start is found with the modules that import its code', () => {
  // The kit and the package files have no entry in `sources`, so they are known by path alone.
  // zodiac is there because its name starts with "zod": a bare prefix match would list it.
  const modules = [
    ...sources.map(({ path }) => path),
    'src/platform/zod/kit.ts',
    'node_modules/zod/v4/mini/schemas.js',
    'node_modules/zodiac/index.js',
  ];
  // toEqual compares arrays in order, so both lists must come sorted by path: kit.ts goes in
  // before schemas.js and comes out after it. Debug.ts counts for `ZodError`, not for
  // `lazySchema`, and All.ts because a namespace import takes in every name.
  expect(zodAtStart(modules, sources)).toEqual({
    zodModules: ['node_modules/zod/v4/mini/schemas.js', 'src/platform/zod/kit.ts'],
    importers: [
      'src/core/All.ts',
      'src/core/AppConfig.ts',
      'src/core/Debug.ts',
      'src/core/Kit.ts',
      'src/core/Mini.ts',
    ],
  });
});

test("a lazily loaded chunk other than the kit's that carries zod is named", () => {
  // cartRows.js holds kit.ts as well, so holding that module can't be what exempts a chunk; kit.js
  // holds nothing besides the kit and zod.
  expect(
    zodCopies([
      { file: 'kit.js', sources: ['src/platform/zod/kit.ts', 'node_modules/zod/v4/core/core.js'] },
      {
        file: 'cartRows.js',
        sources: [
          'src/cart/cart_data/CartDto.ts',
          'src/platform/zod/kit.ts',
          'node_modules/zod/v4/core/core.js',
        ],
      },
      { file: 'screens.js', sources: ['src/cart/cart_view/CartScreen.tsx'] },
    ]),
  ).toEqual(['cartRows.js']);
});
