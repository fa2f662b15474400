import { buildSettings } from '@/platform/config';

/** How the experiment service ties its data to the analytics SDK. */
export type VarioqubAdapterMode = 'appmetrica' | 'none';

/** The modes in their declared order. */
export const VARIOQUB_ADAPTER_MODES: readonly VarioqubAdapterMode[] = ['appmetrica', 'none'];

/** How the experiment service identifies the app: through the analytics application, or by a raw identifier. */
export type VarioqubClient =
  | {
      readonly kind: 'appmetrica';
      readonly appId: string;
      readonly adapterMode: VarioqubAdapterMode;
    }
  | { readonly kind: 'raw'; readonly clientId: string };

// The makers of the two kinds, named after the type.
export const VarioqubClient = {
  /** The app's analytics application (its identifier is a build setting), in the adapter mode `appmetrica`. */
  appmetrica(appId: string = buildSettings.analyticsAppId): VarioqubClient {
    return { kind: 'appmetrica', appId, adapterMode: 'appmetrica' };
  },
  raw(clientId: string): VarioqubClient {
    return { kind: 'raw', clientId };
  },
};
