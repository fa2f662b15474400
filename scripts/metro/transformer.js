// Metro's Babel transformer (Expo's), plus two steps of the web build's production export:
// - "package-index-imports": the app's imports of names past their package indexes (packageIndexImports.js);
// - "schema-exports": valibot's one module keeps the exports that the app's schema door imports
//   (src/platform/schema) and no others. Expo's tree shaking keeps every name of an `export { … }` list (it counts the
//   list's own references as uses), and valibot ships as one module with such a list; past this step the minifier
//   drops the functions that nothing reads.
const fs = require('node:fs');
const path = require('node:path');
const upstream = require('@expo/metro-config/build/babel-transformer');

const { isAppModule, packageIndexImports, surfacesDigest } = require('./packageIndexImports');

const off = new Set((process.env.BUNDLER_STEPS_OFF ?? '').split(',').filter(Boolean));
const schemaLibrary = path.join(path.dirname(require.resolve('valibot')), 'index.mjs');
const schemaDoor = path.join(
  path.dirname(require.resolve('../../package.json')),
  'src',
  'platform',
  'schema',
);

/** The door's sources, and the names of valibot that they import or re-export (types aside). */
function doorImports() {
  const sources = fs
    .readdirSync(schemaDoor)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => fs.readFileSync(path.join(schemaDoor, name), 'utf8'));
  const names = new Set();
  for (const text of sources) {
    for (const [, list] of text.matchAll(/\b(?:import|export) \{([^}]*)\} from 'valibot'/g)) {
      for (const part of list.split(',')) {
        const [name] = part.trim().split(/\s+as\s+/);
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return { names, digest: sources.join('\0').length + [...names].sort().join(',') };
}

function schemaExports({ types: t }) {
  const { names } = doorImports();
  return {
    visitor: {
      ExportNamedDeclaration(declaration) {
        const node = declaration.node;
        if (node.source || node.declaration) return;
        node.specifiers = node.specifiers.filter(
          (s) => t.isExportSpecifier(s) && names.has(s.exported.name ?? s.exported.value),
        );
      },
    },
  };
}

module.exports = {
  ...upstream,
  schemaExports,
  getCacheKey(...args) {
    const door = doorImports().digest;
    return `${upstream.getCacheKey?.(...args) ?? ''}:surfaces@${surfacesDigest()}:door@${door}:${[...off]}`;
  },
  transform(args) {
    const { dev, platform, projectRoot } = args.options;
    if (platform !== 'web' || dev) return upstream.transform(args);
    const file = path.resolve(projectRoot ?? '.', args.filename);
    let step;
    if (isAppModule(file) && !off.has('package-index-imports')) step = packageIndexImports;
    else if (file === schemaLibrary && !off.has('schema-exports')) step = schemaExports;
    if (!step) return upstream.transform(args);
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), step] });
  },
};
