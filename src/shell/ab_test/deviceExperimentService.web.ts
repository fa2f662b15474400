import { WEB_EXPERIMENTS_DEVICE_ID } from '@/platform/experiments';

import type { ExperimentService } from './ExperimentService';

/**
 * The web build has no experiment service: it answers as the in-app host of the platform channel does (start steps
 * succeed, the device identifier is the web build's, every flag keeps the default sent with it), without encoding
 * the messages for a channel that has no other end.
 */
const webExperimentService: ExperimentService = {
  build: async () => undefined,
  activateConfig: async () => undefined,
  fetchConfig: async () => undefined,
  getId: async () => WEB_EXPERIMENTS_DEVICE_ID,
  getString: async (_key, defaultValue) => defaultValue,
};

export const deviceExperimentService = (): ExperimentService => webExperimentService;
