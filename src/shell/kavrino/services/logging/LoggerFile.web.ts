/** The browser has no file for the logs: the logger writes to the console only. */
export class LoggerFile {
  static get file(): null {
    return null;
  }

  static async initialize(): Promise<void> {}
}
