/** The secure store's contract (tokens, the loyalty card's PIN). */
export interface SecureKeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every entry this app wrote. */
  deleteAll(): Promise<void>;
}
