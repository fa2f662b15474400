/*
 * Runs the import-rewriting Babel step over snippets of app code and compares the import lines
 * that come out. `appTree` writes a throwaway source tree, binds the step to it and returns
 * `importsOf`, which compiles a snippet as if it sat at a given path there. The snippet's own file
 * is never written; only the modules it imports from are. The tests share the `kit` fixture, whole
 * or with its index replaced.
 */
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPackageIndexImports } = require('./packageIndexImports');

/** A small app tree: `files` by path below src/. */
function appTree(files: Record<string, string>) {
  const src = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'index-imports-')), 'src');
  for (const [name, text] of Object.entries(files)) {
    // `recursive` also creates `src` itself and accepts a folder that an earlier file already
    // made.
    fs.mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
    fs.writeFileSync(path.join(src, name), text);
  }
  const step = createPackageIndexImports(src);
  // The file name sets the relative paths: from `shell/Shell.ts` the kit is `../kit`, from
  // `shell/home/Home.tsx` it is `../../kit`. Config lookup is off so that no other transform
  // alters the output, and types are parsed but not stripped. The line filter needs each import
  // printed on one line.
  const importsOf = (file: string, code: string) =>
    transformSync(code, {
      filename: path.join(src, file),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [step.packageIndexImports],
    })!
      .code!.split('\n')
      .filter((line) => line.startsWith('import'));
  return { importsOf };
}

const kit = {
  'kit/index.ts': [
    "export { Button } from './src/Button';",
    "export { Field as TextField } from './src/Field';",
    "export * from './src/theme';",
    "export type { Props } from './src/Props';",
    "export const KIT_NAME = 'kit';",
    "import { format } from './src/format';",
    'export { format };',
  ].join('\n'),
  'kit/src/Button.tsx': 'export const Button = () => null;',
  'kit/src/Field.tsx': 'export const Field = () => null;',
  'kit/src/format.ts': 'export const format = (s: string) => s;',
  'kit/src/theme/index.ts': "export { argb } from './colors';\nexport * from './shapes';",
  'kit/src/theme/colors.ts': 'export const argb = (n: number) => String(n);',
  'kit/src/theme/shapes.tsx': 'export const Svg = () => null;',
  'kit/src/theme/shapes.web.tsx': "export { Svg } from './webShapes';",
  'kit/src/theme/webShapes.tsx': 'export const Svg = () => null;',
};

describe('imports past package indexes', () => {
  test('names come from the modules that define them, through nested indexes, renames and local re-exports', () => {
    const { importsOf } = appTree(kit);
    // `Svg` takes the longest way: the kit's index, the theme's index, `shapes.web.tsx`, then
    // `webShapes.tsx`. Stopping at `shapes.tsx` would give a different path and fail.
    expect(
      importsOf(
        'shell/home/Home.tsx',
        "import { Button, TextField, argb, Svg, format } from '@/kit';",
      ),
    ).toEqual([
      'import { Button } from "../../kit/src/Button";',
      'import { Field as TextField } from "../../kit/src/Field";',
      'import { argb } from "../../kit/src/theme/colors";',
      // Through the web build's file where a module has one, as Metro resolves it there.
      'import { Svg } from "../../kit/src/theme/webShapes";',
      'import { format } from "../../kit/src/format";',
    ]);
  });

  test('what the index defines itself, types, defaults and namespaces stay imports of the index', () => {
    const { importsOf } = appTree(kit);
    // Double quotes mark a source string the step built, single quotes one kept from the snippet.
    // The order counts too: `Button`, split off the first import, comes before what remains of it.
    expect(
      importsOf(
        'shell/Shell.ts',
        "import { KIT_NAME, type Props, Button } from '@/kit';\nimport * as all from '@/kit';\nimport type { Props as P } from '@/kit';",
      ),
    ).toEqual([
      'import { Button } from "../kit/src/Button";',
      "import { KIT_NAME, type Props } from '@/kit';",
      "import * as all from '@/kit';",
      "import type { Props as P } from '@/kit';",
    ]);
  });

  // Both indexes re-export `Button` plainly, but importing past them would skip code that runs
  // when the index loads.
  test.each([
    ['a side-effect import', "import './setup';\nexport { Button } from './src/Button';"],
    ['a call at its top', "export { Button } from './src/Button';\nregister('kit');"],
  ])('an index with %s is left alone', (_, index) => {
    const { importsOf } = appTree({ ...kit, 'kit/index.ts': index, 'kit/setup.ts': '' });
    expect(importsOf('shell/Shell.ts', "import { Button } from '@/kit';")).toEqual([
      "import { Button } from '@/kit';",
    ]);
  });

  test('imports of packages outside the app and names an index does not have are kept', () => {
    const { importsOf } = appTree(kit);
    // The kit's index has an `export *`, so `Nothing` is known to be absent only once the theme's
    // exports are followed.
    expect(
      importsOf(
        'shell/Shell.ts',
        "import { View } from 'react-native';\nimport { Nothing } from '@/kit';",
      ),
    ).toEqual(["import { View } from 'react-native';", "import { Nothing } from '@/kit';"]);
  });
});
