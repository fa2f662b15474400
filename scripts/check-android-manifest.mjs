// The comparison behind `npm run check:android`: what the generated Android manifests say, as one line per fact,
// against the same lines built from the list in config/android-manifest.json. Every line on one side only is a
// difference, reported with where it came from and what to change.
import { createRequire } from 'node:module';

// The XML reader of Expo's config plugins (expo has no ES module entry for it).
const { XML } = createRequire(import.meta.url)('expo/config-plugins');

export const LIST_FILE = 'config/android-manifest.json';

const ANDROID_PREFIXES = ['android.intent.action.', 'android.intent.category.'];
/**
 * An action or category outside the two prefixes stays whole, while `android.intent.action.VIEW`
 * becomes `VIEW`, the spelling the list uses for its queries.
 */
const short = (name) => {
  const prefix = ANDROID_PREFIXES.find((p) => name.startsWith(p));
  return prefix === undefined ? name : name.slice(prefix.length);
};
/**
 * Sorted, so the order of elements in a manifest makes no difference: DEFAULT before BROWSABLE
 * still reads `BROWSABLE DEFAULT`. No elements give an empty array.
 */
const names = (elements) => (elements ?? []).map((e) => short(e.$?.['android:name'] ?? '')).sort();
/**
 * The parser keeps an element's attributes under `$`. An absent element or attribute gives
 * undefined, which callers tell apart from a written value such as "false".
 */
const attr = (element, name) => element?.$?.[name];

/** Parses an XML text (a manifest or a resource) the way prebuild reads it. */
export const parseXml = (text) => XML.parseXMLAsync(text);

/**
 * Both sides build their lines with these helpers, because compareLines matches by exact text. The
 * opening words also matter: hintFor picks its advice by them.
 */
const permissionLine = (name) => `permission ${name}`;
const blockedLine = (name) => `blocked permission ${name}`;
const linkLine = ({ scheme, host, path, categories, autoVerify }) =>
  `link ${scheme}:${host === undefined ? '' : `//${host}${path ?? ''}`} (${[
    ...categories,
    ...(autoVerify ? ['auto-verify'] : []),
  ].join(' ')})`;
const queryLine = ({ action, categories = [], data = '' }) =>
  `query ${[action, ...categories].join(' ')}${data === '' ? '' : ` ${data}`}`;
const backupLine = (section, domain, path) => `backup ${section}: exclude ${domain} ${path}`;
const cleartextLine = (variant, allowed) =>
  `${variant} cleartext traffic: ${allowed ? 'allowed' : 'not allowed'}`;
const variantPermissionLine = (variant, name) => `${variant} adds permission ${name}`;

/** The lines the list asks for, each with its reason. `linkHosts` are the build settings' verified hosts. */
export function expectedLines(list, { linkHosts }) {
  // Keyed by line, so a fact listed twice counts once and the later reason stays. Absent sections
  // of the list add nothing, but `linkHosts` has no fallback and must be iterable.
  const lines = new Map();
  for (const [name, why] of Object.entries(list.permissions ?? {}))
    lines.set(permissionLine(name), why);
  for (const [name, why] of Object.entries(list.blockedPermissions ?? {}))
    lines.set(blockedLine(name), why);
  // Kept in alphabetical order, because the manifest side sorts its categories and the two texts
  // have to be equal.
  const links = ['BROWSABLE', 'DEFAULT'];
  for (const scheme of list.links?.schemes ?? [])
    lines.set(linkLine({ scheme, categories: links, autoVerify: false }), 'the app scheme');
  for (const host of linkHosts)
    lines.set(
      linkLine({ scheme: 'https', host, categories: links, autoVerify: true }),
      'a shop host of the build settings (extra.linkHosts)',
    );
  // The data part copies the form addQueryLines gives a manifest attribute: scheme `geo` becomes
  // `query VIEW scheme=geo`. An entry without `for` gets an empty reason, which compareLines
  // leaves out of its text.
  for (const query of list.queries ?? [])
    lines.set(
      queryLine({
        action: query.action,
        categories: query.category === undefined ? [] : [query.category],
        data: query.scheme === undefined ? '' : `scheme=${query.scheme}`,
      }),
      query.for ?? '',
    );
  // One entry asks for three lines, since Android 11 and lower read `full-backup-content` while
  // Android 12 and later read the two sections of the data extraction rules. Leaving it out of one
  // place still shows as a difference.
  for (const { domain, path } of list.backup?.leaveOut ?? [])
    for (const section of ['full-backup-content', 'cloud-backup', 'device-transfer'])
      lines.set(backupLine(section, domain, path), 'left out of backups');
  // A setting absent from the list counts as "not allowed", so the release line is expected in
  // either case.
  lines.set(cleartextLine('release', list.releaseCleartextTraffic === true), 'release builds');
  const debug = list.debugVariants ?? {};
  for (const variant of debug.names ?? []) {
    for (const [name, why] of Object.entries(debug.permissions ?? {}))
      lines.set(variantPermissionLine(variant, name), why);
    lines.set(cleartextLine(variant, debug.cleartextTraffic === true), 'development builds');
  }
  return lines;
}

const permissionsOf = (manifest) => [
  ...(manifest?.manifest?.['uses-permission'] ?? []),
  ...(manifest?.manifest?.['uses-permission-sdk-23'] ?? []),
];

function addPermissionLines(lines, { main, libraries }) {
  // The main manifest is read in full before the libraries, so this set is complete when their
  // permissions are filtered. With RECORD_AUDIO removed by the app, a library that declares it
  // adds no line.
  const blocked = new Set();
  for (const element of permissionsOf(main.xml)) {
    const name = attr(element, 'android:name');
    // `tools:node="remove"` is an instruction to the merger rather than a request for the
    // permission, hence a line of its own kind.
    if (attr(element, 'tools:node') === 'remove') {
      blocked.add(name);
      lines.set(blockedLine(name), main.source);
    } else lines.set(permissionLine(name), main.source);
  }
  // The manifest merger adds every permission of a linked package unless the app's manifest removes it.
  for (const library of libraries)
    for (const element of permissionsOf(library.xml)) {
      const name = attr(element, 'android:name');
      const line = permissionLine(name);
      // The first declaration keeps its place as the source: the app's manifest before a library,
      // and an earlier library before a later one.
      if (!blocked.has(name) && !lines.has(line)) lines.set(line, library.source);
    }
}

function addLinkLines(lines, { main }) {
  const activities = main.xml.manifest.application?.[0]?.activity ?? [];
  for (const activity of activities)
    for (const filter of activity['intent-filter'] ?? []) {
      // Filters without a VIEW action, such as the launcher's MAIN filter, open no links and are
      // passed over.
      if (!names(filter.action).includes('VIEW')) continue;
      const categories = names(filter.category);
      const autoVerify = attr(filter, 'android:autoVerify') === 'true';
      // One line per data element, so a filter with two schemes gives two lines and one without
      // data gives none. The list side has no paths, so a host with a path shows up as a
      // difference.
      for (const data of filter.data ?? [])
        lines.set(
          linkLine({
            scheme: attr(data, 'android:scheme'),
            host: attr(data, 'android:host'),
            path:
              attr(data, 'android:path') ??
              attr(data, 'android:pathPrefix') ??
              attr(data, 'android:pathPattern'),
            categories,
            autoVerify,
          }),
          `${main.source}, activity ${attr(activity, 'android:name')}`,
        );
    }
}

function addQueryLines(lines, { main }) {
  for (const queries of main.xml.manifest.queries ?? []) {
    for (const intent of queries.intent ?? []) {
      // Attributes are joined in the order written, without their namespace:
      // `android:scheme="geo"` becomes `scheme=geo`. A further attribute changes the text and so
      // no longer matches a list entry that has only a scheme.
      const data = (intent.data ?? [])
        .flatMap((d) => Object.entries(d.$ ?? {}))
        .map(([key, value]) => `${key.replace(/^android:/, '')}=${value}`)
        .join(' ');
      const [action = '(no action)'] = names(intent.action);
      lines.set(queryLine({ action, categories: names(intent.category), data }), main.source);
    }
    // expectedLines builds no line of this form, so a queried package is reported whatever the
    // list says.
    for (const pkg of queries.package ?? [])
      lines.set(`query package ${attr(pkg, 'android:name')}`, main.source);
  }
}

async function addBackupLines(lines, { main, readResource }) {
  const application = main.xml.manifest.application?.[0];
  // With backups off the rules have no say, so one line replaces them all. Against a list with
  // `leaveOut` entries this gives one extra line plus each expected exclusion as absent.
  if (attr(application, 'android:allowBackup') === 'false') {
    lines.set('backup: off (android:allowBackup="false")', main.source);
    return;
  }
  // Each attribute is paired with a function that turns its parsed resource into [section,
  // element] pairs. The root of the first resource is itself the section. In the second the
  // sections are children, which the parser wraps in arrays, hence the `[0]`.
  const rules = [
    ['android:fullBackupContent', (xml) => [['full-backup-content', xml['full-backup-content']]]],
    [
      'android:dataExtractionRules',
      (xml) => {
        const root = xml['data-extraction-rules'];
        return ['cloud-backup', 'device-transfer'].map((section) => [
          section,
          root?.[section]?.[0],
        ]);
      },
    ],
  ];
  for (const [attribute, sectionsOf] of rules) {
    const reference = attr(application, attribute);
    // No rules attribute means no exclusion lines, so compareLines reports the expected ones as
    // absent.
    if (reference === undefined) continue;
    const resource = await readResource(reference);
    if (resource === undefined) {
      // An unresolved reference becomes a line instead of an exception. The list side has no such
      // line, so it ends up in the report and the other checks still run.
      lines.set(`backup rules ${reference}: not found`, `${main.source} (${attribute})`);
      continue;
    }
    for (const [section, element] of sectionsOf(resource.xml))
      for (const exclude of element?.exclude ?? [])
        lines.set(
          backupLine(section, attr(exclude, 'domain'), attr(exclude, 'path')),
          resource.source,
        );
  }
}

/**
 * Three answers: true, false, or undefined when the manifest is silent. Callers need the last one
 * to fall back to a library or to the release value.
 */
function cleartextOf(application) {
  const value = attr(application, 'android:usesCleartextTraffic');
  return value === undefined ? undefined : value === 'true';
}

function addCleartextLines(lines, { main, libraries, variants }) {
  const application = main.xml.manifest.application?.[0];
  // Without the attribute, the platform default for the app's target (Android 9 and later) is "not allowed",
  // unless a linked package's manifest turns it on.
  const fromLibrary = libraries.find((l) => cleartextOf(l.xml.manifest.application?.[0]) === true);
  // `!==` binds tighter than `??`, so the library test is only the fallback. An app that says
  // "false" stays false even if a library says "true"; a silent app is allowed only when some
  // library says "true".
  const release = cleartextOf(application) ?? fromLibrary !== undefined;
  lines.set(
    cleartextLine('release', release),
    cleartextOf(application) === undefined && fromLibrary ? fromLibrary.source : main.source,
  );
  for (const variant of variants) {
    // A variant that says nothing takes the release result, as its manifest is laid over the main
    // one.
    const own = cleartextOf(variant.xml.manifest.application?.[0]);
    lines.set(cleartextLine(variant.name, own ?? release), variant.source);
    for (const element of permissionsOf(variant.xml))
      if (attr(element, 'tools:node') !== 'remove')
        lines.set(
          variantPermissionLine(variant.name, attr(element, 'android:name')),
          variant.source,
        );
  }
  // No list entry can produce this line, so a network security config in the main manifest is a
  // difference.
  if (attr(application, 'android:networkSecurityConfig') !== undefined)
    lines.set(
      `release network security config ${attr(application, 'android:networkSecurityConfig')}`,
      main.source,
    );
}

/**
 * The lines the generated manifests say, each with its source. `main` is the app's main manifest (release builds
 * use it alone), `variants` the debug manifests laid over it, `libraries` the manifests of the linked native
 * packages (merged into every build), `readResource` finds an `@xml/...` resource (`{ xml, source }` or undefined).
 */
export async function actualLines({ main, variants = [], libraries = [], readResource }) {
  // The steps share this map, and it keeps insertion order, so their sequence is also the order of
  // the lines in the report.
  const lines = new Map();
  addPermissionLines(lines, { main, libraries });
  addLinkLines(lines, { main });
  addQueryLines(lines, { main });
  await addBackupLines(lines, { main, readResource: readResource ?? (async () => undefined) });
  addCleartextLines(lines, { main, libraries, variants });
  return lines;
}

/**
 * Chosen by how the line starts. `backup` is matched without a space because lines begin with
 * `backup:`, `backup rules` and `backup full-backup-content:` alike. Lines of debug variants match
 * no prefix and get the general advice at the end.
 */
const hintFor = (line, inList) => {
  if (line.startsWith('permission '))
    return inList
      ? 'no manifest declares it: add it to android.permissions in app.config.ts, or drop it from the list'
      : `block it with android.blockedPermissions in app.config.ts, or, if the app uses it, add it to "permissions" in ${LIST_FILE} with the reason`;
  if (line.startsWith('blocked permission '))
    return inList
      ? 'add it to android.blockedPermissions in app.config.ts'
      : `add it to "blockedPermissions" in ${LIST_FILE} with the reason, or stop blocking it`;
  if (line.startsWith('link '))
    return inList
      ? 'the app must open these links: check scheme, android.intentFilters and KAVRINO_LINK_HOSTS in app.config.ts'
      : `the app would open links it does not handle: remove the filter, or list it in ${LIST_FILE}`;
  if (line.startsWith('query '))
    return inList
      ? 'Android 11 and later answer "installed?" only for queried schemes: add it to the link queries in app.config.ts'
      : `add it to "queries" in ${LIST_FILE} with what it is for, or drop it`;
  if (line.startsWith('backup'))
    return inList
      ? 'backups must leave the secure store out: check the expo-secure-store plugin (configureAndroidBackup)'
      : `backup rules changed: review them, then update "backup" in ${LIST_FILE}`;
  if (line.startsWith('release '))
    return 'release builds talk https only: no usesCleartextTraffic or network security config may allow plain http';
  return `update the build settings, or ${LIST_FILE}`;
};

/** The differences, one entry per line found on one side only; empty when the manifests match the list. */
export function compareLines(expected, actual) {
  // Only the keys are compared; reasons and sources just feed the text. A changed value therefore
  // gives two entries, such as `- release cleartext traffic: not allowed` and `+ release cleartext
  // traffic: allowed`, with all `-` entries ahead of the `+` ones.
  const differences = [];
  for (const [line, why] of expected)
    if (!actual.has(line))
      differences.push({
        line,
        sign: '-',
        text: `- ${line}\n    in ${LIST_FILE}${why ? ` (${why})` : ''}, not in the manifest; ${hintFor(line, true)}`,
      });
  for (const [line, source] of actual)
    if (!expected.has(line))
      differences.push({
        line,
        sign: '+',
        text: `+ ${line}\n    in the manifest (${source}), not in ${LIST_FILE}; ${hintFor(line, false)}`,
      });
  return differences;
}

/** The report of a comparison: a summary line, then every difference. */
export function formatDifferences(differences) {
  if (differences.length === 0) return `The Android manifest matches ${LIST_FILE}.`;
  // The count is of entries, so a single flipped setting counts as 2, and each entry prints as two
  // lines of text.
  return [
    `The Android manifest differs from ${LIST_FILE} in ${differences.length} line(s):`,
    ...differences.map((d) => d.text),
  ].join('\n');
}
