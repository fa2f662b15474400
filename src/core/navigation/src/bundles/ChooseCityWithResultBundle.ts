import { flagQueryValue, RouteBundle } from '../route/RouteBundle';

/** Opens the city sheet that returns the chosen city without changing the app's city. */
export class ChooseCityWithResultBundle extends RouteBundle {
  constructor() {
    super('ChooseCityWithResultRoute', 'chooseCityScreenWithResult', {
      setGlobalGeolocation: flagQueryValue(false),
    });
  }
}
