import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

/**
 * The container tells its registrations apart by token, and names them in its messages by the token's name, so two
 * tokens of one name would be confused in every failure. Each token is found where it is declared: a contract
 * package's through that package's index (its public surface, where the shell takes it from), a shell token from its
 * own file. New features' tokens join the table without an edit here.
 */

const srcRoot = join(__dirname.slice(0, __dirname.lastIndexOf(`${sep}src${sep}`)), 'src');

const declaration = /^export const (\w+)\b[^=]*=\s*(?:token|paramToken)\b/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|^testing\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

interface Declared {
  /** The exported constant. */
  readonly constant: string;
  /** The module the shell imports it from: a package's index, or the shell's own file. */
  readonly module: string;
}

function declaredTokens(): Declared[] {
  return sourceFiles(srcRoot).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const [layer, pkg] = relative(srcRoot, file).split(sep);
    const module =
      layer === 'shell'
        ? `@/${relative(srcRoot, file)
            .split(sep)
            .join('/')
            .replace(/\.tsx?$/, '')}`
        : `@/${layer}/${pkg}`;
    return [...text.matchAll(declaration)].map(([, constant]) => ({ constant, module }));
  });
}

test('every container token of the app has a name of its own', () => {
  const declared = declaredTokens();
  expect(declared.length).toBeGreaterThan(0);

  const names = new Map<string, string[]>();
  const notExported: string[] = [];
  for (const { constant, module } of declared) {
    const exports = jest.requireActual<Record<string, unknown>>(module);
    const value = exports[constant];
    if (typeof value !== 'object' || value === null || !('name' in value)) {
      notExported.push(`${constant} is not exported from ${module}`);
      continue;
    }
    const name = String(value.name);
    names.set(name, [...(names.get(name) ?? []), `${constant} (${module})`]);
  }

  const duplicates = [...names]
    .filter(([, holders]) => holders.length > 1)
    .map(([name, holders]) => `'${name}': ${holders.join(', ')}`);
  expect({ notExported, duplicates }).toEqual({ notExported: [], duplicates: [] });
});
