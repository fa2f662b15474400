// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, withCompileHints } = require('./compileHints');

describe('the compile-hints comment', () => {
  // "a;" then "b;" on the next line, mapped to lines 1 and 2 of src.ts.
  const map = { version: 3, sources: ['src.ts'], names: [], mappings: 'AAAA;AACA' };
  // Destructuring by position relies on one artifact coming out for each one put in, in the same
  // order.
  const [script, sourceMap, style] = withCompileHints([
    { type: 'js', filename: 'index.js', source: 'a;\nb;' },
    { type: 'map', filename: 'index.js.map', source: JSON.stringify(map) },
    { type: 'css', filename: 'app.css', source: 'a{}' },
  ]);

  test('opens each script, and leaves other artifacts alone', () => {
    expect(script.source).toBe(`${HINT}a;\nb;`);
    // The check above builds its expectation from HINT, so only this one pins the text. The
    // closing newline matters: without it `a;` would become part of the comment.
    expect(HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect(style).toEqual({ type: 'css', filename: 'app.css', source: 'a{}' });
  });

  test('moves the source map down one line: the comment maps to nothing, the code as before', () => {
    // Each `;` ends a generated line, so a leading one adds an empty first line.
    expect(JSON.parse(sourceMap.source)).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });
});
