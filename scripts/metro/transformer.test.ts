import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { schemaExports } = require('./transformer');

// The schema library's export list keeps the names that the app's schema door imports or re-exports, so that the
// minifier can drop the rest; a list with a source (a re-export) and declared exports are left as they are.
test('the export list keeps the names the door takes from the library and drops the others', () => {
  const code = [
    'function object() {} function safeParse() {} function bigint() {} const rest = 1;',
    'export const kept = 2;',
    'export { object, safeParse, bigint, rest as restAlias };',
    "export { other } from './other';",
  ].join('\n');
  const output = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [schemaExports],
  })?.code;
  expect(output).toContain('export { object, safeParse };');
  expect(output).toContain('export const kept = 2;');
  expect(output).toContain("export { other } from './other';");
});
