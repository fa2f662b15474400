import { AppConfig, DebugConfig } from '@/core/core_models';
import type { BuildSettings } from '@/platform/config';

/**
 * The built-in configuration, used when none is stored: the production address in force, the staging address also
 * for the test environment, no proxies and every display switch off.
 */
export function builtInAppConfig(
  settings: Pick<BuildSettings, 'backendProdUrl' | 'backendStagingUrl'>,
): AppConfig {
  return new AppConfig({
    baseUrl: settings.backendProdUrl,
    stageUrl: settings.backendStagingUrl,
    prodUrl: settings.backendProdUrl,
    testUrl: settings.backendStagingUrl,
    proxyUrl: '',
    proxyStageUrl: '',
    proxyProdUrl: '',
    proxyTestUrl: '',
    config: DebugConfig.allOff(),
  });
}
