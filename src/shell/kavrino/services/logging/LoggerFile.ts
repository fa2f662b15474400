import { File, Paths } from 'expo-file-system';

/** The logs file "logs.txt" in the temporary directory, emptied at every start. */
export class LoggerFile {
  private static current: File | null = null;

  /** The file, once `initialize` has run. */
  static get file(): File | null {
    return LoggerFile.current;
  }

  /** Creates the file, or empties it. */
  static async initialize(): Promise<void> {
    const file = new File(Paths.cache, 'logs.txt');
    file.create({ overwrite: true });
    LoggerFile.current = file;
  }
}
