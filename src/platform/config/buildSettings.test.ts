/*
 * Checks that build settings come out the same whether the app configuration is passed in directly
 * or read by the web reader, and how absent or unknown values are filled in. The web reader gets
 * its configuration during compilation, so the helper compiles its source in memory and runs the
 * result instead of importing it.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'fs';
import path from 'path';

import appConfig from '../../../app.config';
import type { AppManifest } from './appManifest';
import { demoBuildSettings, readBuildSettings } from './buildSettings';

/** The web reader as the web export compiles it (the app's configuration written into the code). */
function webExportManifest(): AppManifest | null {
  const filename = path.join(__dirname, 'appManifest.web.ts');
  // Project Babel files are switched off so that only the preset shapes the output; the caller
  // fields present this as a Metro build for the web.
  const compiled = transformSync(readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    caller: {
      name: 'metro',
      platform: 'web',
      bundler: 'metro',
      projectRoot: process.cwd(),
    } as never,
  });
  const module = { exports: {} as { appManifest: () => AppManifest | null } };
  // The compiled text expects CommonJS names, so they are passed as arguments and the reader is
  // then picked up from module.exports.
  new Function('exports', 'require', 'module', compiled?.code ?? '')(
    module.exports,
    require,
    module,
  );
  return module.exports.appManifest();
}

describe('build settings', () => {
  test('the web build reads the same values from the configuration written into its code', () => {
    const native = readBuildSettings({
      version: appConfig.version,
      extra: appConfig.extra as Record<string, unknown>,
    });
    const web = webExportManifest();
    // Compared before the settings because a null manifest would quietly read as the demo values;
    // here it fails at once.
    expect(web?.extra).toEqual(appConfig.extra);
    expect(readBuildSettings(web)).toEqual(native);
  });

  test.each([
    ['no configuration: the demo values', null, demoBuildSettings],
    [
      'a production build: no developer tools, an unknown log setting as one line a request',
      {
        version: '3.0.0',
        extra: { appEnv: 'production', requestLog: 'loud', signing: { prefix: 'p' } },
      },
      {
        ...demoBuildSettings,
        appEnv: 'production',
        isDevelopment: false,
        appVersion: '3.0.0',
        requestLog: 'line',
        signing: { ...demoBuildSettings.signing, prefix: 'p' },
      },
    ],
  ])('%s', (_case, manifest, expected) => {
    // A partial configuration is merged over the demo values: only the signing prefix changes, and
    // the unknown 'loud' becomes 'line'.
    expect(readBuildSettings(manifest)).toEqual(expected);
  });
});
