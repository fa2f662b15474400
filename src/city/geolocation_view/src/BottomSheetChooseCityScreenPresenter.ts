import type { IGeolocation } from '@/core/core_interfaces';
import { CityData, type ICityData } from '@/core/core_models';
import { RouterUnavailableError, type StackRouter } from '@/core/navigation';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import { TextEditingController } from '@/core/uikit';
import { cancelDebounce, debounceByTag } from '@/platform/debounce';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { BottomSheetChooseCityScreenConfig } from './BottomSheetChooseCityScreenConfig';

const noCities: readonly CityData[] = Object.freeze([]);

/** The quiet after the last keystroke before the sheet asks for the cities of the text. */
export const CITY_SEARCH_DEBOUNCE_MS = 300;

/** The search's state: nothing pending, a request out, or the latest request failed (the sheet offers a retry). */
export type CitySearchState = 'idle' | 'loading' | 'failed';

let sheets = 0;

/**
 * The choose-city sheet: the typed text loads the matching cities once the typing pauses, a tap (or the keyboard's
 * action key on a full name) chooses one; a failed search clears the list and offers a retry. The plain sheet makes
 * the choice the app's city and closes; the sheet with result closes with the city, and makes it the app's city only
 * with `setGlobalGeolocation`.
 */
export class BottomSheetChooseCityScreenPresenter extends Presenter {
  readonly searchController = new TextEditingController();
  /** The current city as the sheet knows it: the manager's changes and the sheet's own choices. */
  readonly cityDataStreamController = new ValueSubject<ICityData>();
  /** The list shown: the answer to the latest text only. */
  readonly shownCities = new StateNotifier<readonly CityData[]>(noCities);
  readonly searchState = new StateNotifier<CitySearchState>('idle');
  private cityDataSubscription: Subscription | undefined;
  /** Numbers the texts, so that an answer to an older text is dropped. */
  private latestRequest = 0;
  private disposed = false;
  private readonly debounceTag = `choose-city-search-${++sheets}`;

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
    this.searchController.addListener(this.onTextChange);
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

  /** The retry after a failure: the current text's cities, at once. */
  retry(): void {
    cancelDebounce(this.debounceTag);
    this.search(++this.latestRequest);
  }

  override dispose(): void {
    this.disposed = true;
    cancelDebounce(this.debounceTag);
    this.cityDataSubscription?.unsubscribe();
    this.searchController.removeListener(this.onTextChange);
    this.searchController.dispose();
    this.shownCities.dispose();
    this.searchState.dispose();
    this.cityDataStreamController.close();
  }

  /**
   * Runs on every change of the text (not on cursor moves): an answer to the text before no longer counts, and the
   * whole text is searched once the typing has paused.
   */
  private readonly onTextChange = (): void => {
    const request = ++this.latestRequest;
    debounceByTag(this.debounceTag, CITY_SEARCH_DEBOUNCE_MS, () => this.search(request));
  };

  /** Asks for the cities of the current text; the answer (or failure) shows only while it is the latest. */
  private search(request: number): void {
    if (this.disposed) return;
    const current = () => !this.disposed && request === this.latestRequest;
    this.searchState.accept('loading');
    this.geolocation.updateCities(this.searchController.text).then(
      (cities) => {
        if (!current()) return;
        this.shownCities.accept(cities);
        this.searchState.accept('idle');
      },
      // The manager has posted the failure; the sheet says so and no earlier text's list stays.
      () => {
        if (!current()) return;
        this.shownCities.accept(noCities);
        this.searchState.accept('failed');
      },
    );
  }

  private requireRouter(): StackRouter {
    if (this.router === undefined)
      throw new RouterUnavailableError('The city sheet has no router to close with');
    return this.router;
  }
}
