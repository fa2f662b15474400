import { token } from '@/platform/di';

/**
 * The banner load that the app's start-up began as soon as it knew the city: the first banner list takes it once,
 * instead of sending the same request again when it is drawn.
 */
export interface FirstBannersLoad {
  take(): Promise<void> | undefined;
}

export const FirstBannersLoad = token<FirstBannersLoad>('FirstBannersLoad');
