export type { Environment } from './Environment';
export { AppEnvironment } from './AppEnvironment';
export { APP_CONFIG_KEY, EnvironmentRepository } from './EnvironmentRepository';
export { EnvironmentProvider } from './EnvironmentProvider';
export type { EnvironmentProviderProps } from './EnvironmentProvider';
export { EnvironmentContext, useEnvironment } from './EnvironmentContext';
export { builtInAppConfig } from './builtInAppConfig';
export type { UrlValue } from './UrlValue';
