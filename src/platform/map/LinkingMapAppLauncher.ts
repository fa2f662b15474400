import type { DirectionsRequest, MapApp, MapAppLauncher, MarkerRequest } from './MapAppLauncher';
import type { MapAppLinks } from './mapAppLinks';

/** The parts of React Native's `Linking` the launcher uses. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens map apps by their link schemes. An app counts as installed when the system can open its probe link (Android
 * answers that only for the schemes the app declares it queries); an app without a probe (a map site) always counts.
 */
export class LinkingMapAppLauncher implements MapAppLauncher {
  constructor(
    private readonly links: readonly MapAppLinks[],
    private readonly opener: LinkOpener,
  ) {}

  async installedMaps(): Promise<readonly MapApp[]> {
    const found = await Promise.all(
      this.links.map(async (app) => {
        if (app.probe === '') return true;
        return this.opener.canOpenURL(app.probe).catch(() => false);
      }),
    );
    return this.links.filter((_, index) => found[index]).map(({ id, name }) => ({ id, name }));
  }

  showDirections(request: DirectionsRequest): Promise<void> {
    return this.open(request.app, (links) => links.directions(request));
  }

  showMarker(request: MarkerRequest): Promise<void> {
    return this.open(request.app, (links) => links.marker(request));
  }

  private async open(app: MapApp, linkOf: (links: MapAppLinks) => string): Promise<void> {
    const links = this.links.find((candidate) => candidate.id === app.id);
    if (links === undefined) throw new Error(`Unknown map app ${app.id}`);
    await this.opener.openURL(linkOf(links));
  }
}
