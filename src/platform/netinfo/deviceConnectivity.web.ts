import type { ConnectionKind, Connectivity } from './Connectivity';

/** The part of the Network Information API the kinds come from (Chrome on Android has it, most desktops do not). */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

const connection = (): NetworkInformation | undefined =>
  (navigator as Navigator & { connection?: NetworkInformation }).connection;

/**
 * The kind now, classed as the netinfo library classes a browser's state (the device build reads it through the
 * library): Wi-Fi and cellular by the connection's type, "none" by that type or by the browser's offline flag when the
 * type says nothing more, and every other reported type a connection of another kind.
 */
export function browserConnectionKind(
  online: boolean,
  type: string | undefined,
  hasConnectionInfo: boolean,
): ConnectionKind {
  if (!hasConnectionInfo || type === undefined || type === 'unknown')
    return online ? 'other' : 'none';
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

const kindNow = (): ConnectionKind => {
  const info = connection();
  return browserConnectionKind(navigator.onLine, info?.type, info !== undefined);
};

/**
 * The browser's connectivity, from its online flag and the Network Information API: the library's web build answers
 * from the same two sources but also starts reachability requests of its own, and it would be the whole library in
 * the first download for four kinds of connection.
 */
export const deviceConnectivity: Connectivity = {
  current: async () => kindNow(),
  onChange: (listener) => {
    const report = () => listener(kindNow());
    const info = connection();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    info?.addEventListener('change', report);
    // As the library does, a new listener hears the kind at once.
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      info?.removeEventListener('change', report);
    };
  },
};
