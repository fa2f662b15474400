/*
 * Turns netinfo states into the four connection kinds, with one mapping shared by the single fetch
 * and the change subscription, so both name the same state alike.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './Connectivity';

function kindOf(state: NetInfoState): ConnectionKind {
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    default:
      // Other types, such as ethernet, count as 'none' only when `isConnected` is exactly false;
      // null, meaning not yet known, gives 'other'.
      return state.isConnected === false ? 'none' : 'other';
  }
}

/** The device's connectivity through @react-native-community/netinfo (the web build reads the browser's own). */
export const deviceConnectivity: Connectivity = {
  current: async () => kindOf(await NetInfo.fetch()),
  onChange: (listener) => NetInfo.addEventListener((state) => listener(kindOf(state))),
};
