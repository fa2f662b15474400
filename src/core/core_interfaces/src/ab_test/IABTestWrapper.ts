import { token } from '@/platform/di';

/** The experiment service: flag values and its device identifier. */
export interface IABTestWrapper {
  /** The value of an experiment flag. */
  getString(key: string): Promise<string | undefined>;
  getDeviceId(): Promise<string | undefined>;
}

// The container token of the contract, named after it.
export const IABTestWrapper = token<IABTestWrapper>('IABTestWrapper');
