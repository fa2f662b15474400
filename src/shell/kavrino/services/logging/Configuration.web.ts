/** A page has no package information: the app's display name is empty, as the package reports it on the web. */
export class Configuration {
  static appName = '';

  static async init(print: (line: string) => void = () => undefined): Promise<void> {
    Configuration.appName = '';
    print(`appName - ${Configuration.appName}`);
  }
}
