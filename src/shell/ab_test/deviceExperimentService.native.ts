import { VarioqubPlatform } from '@/shell/varioqub_configs';

import type { ExperimentService } from './ExperimentService';

/** The device's experiment service, over its platform channel. */
export const deviceExperimentService = (): ExperimentService => VarioqubPlatform.instance;
