/** The device's connection kind, as the connectivity reports name it. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

/** Reports the device's connection kind, now and on each change. */
export interface Connectivity {
  current(): Promise<ConnectionKind>;
  /** Calls `listener` with each new kind; returns the function that stops the reports. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
