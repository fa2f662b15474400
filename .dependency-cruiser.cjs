/**
 * Layering rules of the app (see README, "Layout"). `npm run lint` fails on any violation.
 * A package is a folder two levels below src/ (src/cart/cart_data, src/core/core_models, src/platform/http).
 */
const features = '(city|catalog|product|profile|cart|showcase|loyalty)';
const viewPackage = '[^/]*_view|search_barcode';

/**
 * The floors of the app shell (src/shell/kavrino), lowest first. A folder imports its own floor and the floors
 * below it, never one above: the services (logging, the home flag, phone links, the shell's container tokens) stand
 * on nothing of the shell; the configuration records, theme, interceptors and texts on the services; the shell's
 * cards on those; the router on the cards; the deep-link and push handling and the shell's own screens on the
 * router; the per-feature wiring files (features/) on all of these; the start-up and the root, which assemble the
 * features, on top. Tests may reach up: a card's test renders it in the whole app's theme.
 */
const shellFloors = [
  { folders: ['services'] },
  { folders: ['config', 'asset', 'data', 'generated'] },
  { folders: ['custom_widgets'] },
  { folders: ['navigation'] },
  { folders: ['other', 'feature'] },
  { folders: ['features'] },
  { folders: ['internal'], files: ['index\\.ts'] },
];

function shellFloorRules() {
  const shell = '^src/shell/kavrino/';
  return shellFloors.slice(0, -1).map((floor, index) => {
    const higher = shellFloors.slice(index + 1);
    const folders = higher.flatMap((above) => above.folders);
    const files = higher.flatMap((above) => above.files ?? []);
    return {
      name: `shell-floors-${floor.folders.join('-')}`,
      severity: 'error',
      comment: `The shell's floors: ${floor.folders.join(', ')} import nothing of a floor above.`,
      from: { path: `${shell}(${floor.folders.join('|')})/`, pathNot: '\\.test\\.tsx?$' },
      to: {
        path: `${shell}(${[`(${folders.join('|')})/`, ...files.map((file) => `${file}$`)].join('|')})`,
      },
    };
  });
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Packages and modules must not depend on each other in a cycle.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-import-of-shell',
      severity: 'error',
      comment: 'Only the app shell knows everything; nothing outside src/shell/ imports it.',
      from: { path: '^src/(?!shell/)' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'no-view-in-domain-or-data',
      severity: 'error',
      comment: 'Domain and data packages never import view packages or the view kit.',
      from: { path: `^src/${features}/(?!(${viewPackage})/)` },
      to: { path: `^src/(${features}/(${viewPackage})/|core/(uikit|core_view_utils|navigation)/)` },
    },
    {
      name: 'no-view-in-core-models',
      severity: 'error',
      comment: 'Entities and contracts stay free of views.',
      from: { path: '^src/(core/(core_models|core_interfaces)|platform)/' },
      to: {
        path: '^src/(core/(uikit|core_view_utils|navigation)|shell|city|catalog|product|profile|cart|showcase|loyalty)/',
      },
    },
    {
      name: 'no-demo-backend-or-e2e-in-app',
      severity: 'error',
      comment: 'The app never imports the demo backend or the browser tests.',
      from: { path: '^(src/|index\\.ts|app\\.config\\.ts)' },
      to: { path: '^(demo-backend|e2e)/' },
    },
    {
      name: 'public-surface-only',
      severity: 'error',
      comment:
        "Import another package through one of its surfaces: index.ts ('@/cart/cart_data'), light.ts (the part of index.ts that the start path needs, without what pulls in defaults, classes or views), screens.ts (the shell's route pages) or testing.ts (tests); never a file inside it.",
      from: { path: '^src/([^/]+)/([^/]+)/' },
      to: {
        path: '^src/[^/]+/[^/]+/.+',
        pathNot: ['^src/$1/$2/', '^src/[^/]+/[^/]+/(index|light|screens|testing)\\.tsx?$'],
      },
    },
    {
      name: 'screens-only-from-route-pages',
      severity: 'error',
      comment:
        "A package's screens.ts is loaded only by the shell's feature wiring files (and their deferred modules in features/support/), so each screen arrives with its route page.",
      from: {
        path: '^src/',
        pathNot: [
          '^src/shell/kavrino/features/[^/]+\\.ts$',
          '^src/shell/kavrino/features/support/[^/]+\\.ts$',
          '\\.test\\.tsx?$',
        ],
      },
      to: { path: '(^|/)screens\\.tsx?$' },
    },
    {
      name: 'screens-loaded-lazily',
      severity: 'error',
      comment:
        'A wiring file loads a screens.ts with import() only: a static import would put the screen in the first download. A chunk module of features/support/ (*Chunk.ts), itself loaded with import() only, may group screens.',
      from: {
        path: '^src/shell/kavrino/features/',
        pathNot: '^src/shell/kavrino/features/support/[^/]+Chunk\\.ts$',
      },
      to: { path: '(^|/)screens\\.tsx?$', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      // Fakes and test records live in a package's testing.ts and the files under its testing/ folders (the whole
      // platform/testing package is of that kind). They never reach the app: only tests, other testing files and
      // development pages import them, and a package's own production files don't either.
      name: 'testing-surface-only-in-tests',
      severity: 'error',
      comment:
        "A package's testing.ts and its testing/ folders serve tests (*.test.ts(x)), other testing files and development pages (dev/) only.",
      from: {
        path: '^src/',
        pathNot: ['\\.test\\.tsx?$', '(^|/)testing\\.tsx?$', '/testing/', '/dev/'],
      },
      to: { path: '^src/.*/testing(\\.tsx?$|/)' },
    },
    // The floors of the app shell, lowest first (see shellFloors).
    ...shellFloorRules(),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['types', 'typings', 'main'],
    },
  },
};
