import { NativeModules } from 'react-native';

import { base64ToBytes, bytesToBase64 } from './base64';
import type { BinaryMessenger } from './BinaryMessenger';

/**
 * The native module an Android build links for the experiment service's host side ("KavrinoExperiments"): one
 * message in, one reply out, both as base64 of the binary message; null when nothing answers on the channel.
 */
export interface NativeExperimentModule {
  send(channel: string, messageBase64: string | null): Promise<string | null>;
}

/** The linked module, or null in a build without it. */
export function linkedExperimentModule(): NativeExperimentModule | null {
  const module: unknown = NativeModules.KavrinoExperiments;
  return module ? (module as NativeExperimentModule) : null;
}

/** A messenger over the native module. */
export function nativeExperimentMessenger(module: NativeExperimentModule): BinaryMessenger {
  return {
    async send(channel, message) {
      const reply = await module.send(channel, message === null ? null : bytesToBase64(message));
      return reply === null || reply === undefined ? null : base64ToBytes(reply);
    },
  };
}
