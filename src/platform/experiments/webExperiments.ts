/** The experiment service's device identifier in the web build, which has no service. */
export const WEB_EXPERIMENTS_DEVICE_ID = 'web-experiments';
