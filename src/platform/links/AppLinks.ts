/** The app-links service: the link that launched the app and the links that arrive while it runs. */
export interface AppLinks {
  /** The full text of the launch link, or null. */
  initialLink(): Promise<string | null>;
  /** Calls `listener` with the full text of each incoming link; returns the unsubscribe. */
  onLink(listener: (link: string) => void): () => void;
}
