import * as Application from 'expo-application';

/** The app's display name as the package information reports it, read once at start-up. */
export class Configuration {
  static appName = '';

  static async init(print: (line: string) => void = () => undefined): Promise<void> {
    Configuration.appName = Application.applicationName ?? '';
    print(`appName - ${Configuration.appName}`);
  }
}
