import { token } from '@/platform/di';

/**
 * The banner load that the app's start-up began as soon as it knew the city: the first banner list takes it once,
 * instead of sending the same request again when it is drawn, and tells when its large picture is on screen (what
 * the app keeps for after the first screen waits for that).
 */
export interface FirstBannersLoad {
  take(): Promise<void> | undefined;
  pictureShown(): void;
}

export const FirstBannersLoad = token<FirstBannersLoad>('FirstBannersLoad');
