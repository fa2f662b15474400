import { buildSettings } from '@/platform/config';

import { AppLogger } from './AppLogger';
import { FileOutput } from './FileOutput';

/** The app's logger (development builds only). */
export const logger = new AppLogger(new FileOutput(), buildSettings.isDevelopment);
