/** The file of one box on the device. Writes to one file never overlap: the box queues them. */
export interface BoxFile {
  /** The file's bytes; none when there is no file yet. */
  read(): Promise<Uint8Array | undefined>;
  /** Adds bytes at the end, creating the file (and its directory) when there is none. */
  append(bytes: Uint8Array): Promise<void>;
  /** Replaces the whole file. */
  replace(bytes: Uint8Array): Promise<void>;
}

/** The file of the box `name` in the store's directory `dir` (start-up uses "<documents>/db"). */
export type BoxFiles = (dir: string, name: string) => BoxFile;
