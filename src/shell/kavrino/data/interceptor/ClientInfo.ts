import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { buildSettings } from '@/platform/config';

/** The device and package facts the client headers carry. */
export interface ClientInfo {
  /** The operating system's release text ("14"). */
  osVersion(): Promise<string>;
  /** The app's version name ("2.4.0"). */
  appVersion(): Promise<string>;
}

/** Reads the facts from the device at each call (nothing is cached). */
export const deviceClientInfo: ClientInfo = {
  osVersion: async () => Device.osVersion ?? '',
  appVersion: async () => Application.nativeApplicationVersion ?? buildSettings.appVersion,
};
