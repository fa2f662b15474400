/**
 * The platform channel to the experiment service's host side: one binary message out on a named channel, one
 * binary reply back; null when no host answers on that channel.
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
}
