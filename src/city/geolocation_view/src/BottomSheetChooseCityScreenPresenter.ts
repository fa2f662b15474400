import type { IGeolocation } from '@/core/core_interfaces';
import { CityData, type ICityData } from '@/core/core_models';
import { RouterUnavailableError, type StackRouter } from '@/core/navigation';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import { TextEditingController } from '@/core/uikit';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { BottomSheetChooseCityScreenConfig } from './BottomSheetChooseCityScreenConfig';

const noCities: readonly CityData[] = Object.freeze([]);

/**
 * The choose-city sheet: the typed text loads the matching cities, a tap (or the keyboard's action key on a full
 * name) chooses one. The plain sheet makes the choice the app's city and closes; the sheet with result closes with
 * the city, and makes it the app's city only with `setGlobalGeolocation`.
 */
export class BottomSheetChooseCityScreenPresenter extends Presenter {
  readonly searchController = new TextEditingController();
  /** The current city as the sheet knows it: the manager's changes and the sheet's own choices. */
  readonly cityDataStreamController = new ValueSubject<ICityData>();
  /** The list shown: the answer to the latest text only. */
  readonly shownCities = new StateNotifier<readonly CityData[]>(noCities);
  private cityDataSubscription: Subscription | undefined;
  /** Numbers the requests, so that an answer to an older text is dropped. */
  private latestRequest = 0;
  private disposed = false;

  constructor(
    private readonly router: StackRouter | undefined,
    readonly config: BottomSheetChooseCityScreenConfig,
    private readonly geolocation: IGeolocation,
    readonly isChooseCityWithResult: boolean,
    readonly setGlobalGeolocation: boolean,
  ) {
    super();
  }

  override init(): void {
    this.cityDataSubscription = this.geolocation.cityDataStream.subscribe((city) =>
      this.cityDataStreamController.next(city),
    );
    this.searchController.addListener(this.updateCities);
  }

  /** The cities shown now, as a new list. */
  get cities(): CityData[] {
    return [...(this.shownCities.value ?? noCities)];
  }

  get cityData(): ICityData | undefined {
    return this.geolocation.cityData;
  }

  /** The shown city whose full name is the text (letter case aside), else an empty city. */
  optionFromString(text: string): CityData {
    const wanted = text.toLowerCase();
    return (
      this.cities.find((city) => (city.fullName ?? '').toLowerCase() === wanted) ??
      new CityData({ cityId: '', name: '', fullName: '' })
    );
  }

  /** The keyboard's action key: chooses the city whose full name was typed; nothing happens for any other text. */
  submit(text: string): void {
    const city = this.optionFromString(text);
    if (city.cityId !== '') this.selectCity(city);
  }

  selectCity(city: ICityData): void {
    if (this.isChooseCityWithResult) this.selectCityWithResult(city);
    else this.selectCityWithoutResult(city);
  }

  selectCityWithResult(city: ICityData): void {
    if (this.setGlobalGeolocation) this.geolocation.setCity(city);
    this.requireRouter().pop(city);
  }

  selectCityWithoutResult(city: ICityData): void {
    this.geolocation.setCity(city);
    this.cityDataStreamController.next(city);
    this.requireRouter().pop();
  }

  override dispose(): void {
    this.disposed = true;
    this.cityDataSubscription?.unsubscribe();
    this.searchController.removeListener(this.updateCities);
    this.searchController.dispose();
    this.shownCities.dispose();
    this.cityDataStreamController.close();
  }

  /** Runs on every change of the text (not on cursor moves): the list for the whole text. */
  private readonly updateCities = (): void => {
    const request = ++this.latestRequest;
    this.geolocation.updateCities(this.searchController.text).then(
      (cities) => {
        if (!this.disposed && request === this.latestRequest) this.shownCities.accept(cities);
      },
      // The manager has posted the failure; the list keeps what it showed.
      () => undefined,
    );
  };

  private requireRouter(): StackRouter {
    if (this.router === undefined)
      throw new RouterUnavailableError('The city sheet has no router to close with');
    return this.router;
  }
}
