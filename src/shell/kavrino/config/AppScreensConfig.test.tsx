/*
 * Checks how `AppScreensConfig` hands configuration records to the views below it, then what the
 * app's own records contain. The first group uses a small demo record whose factory is a mock, so
 * the number of calls shows when a record is made: not at mount, but at the first lookup or field
 * read, and again under a new environment. The second group renders the real records with the demo
 * build settings and compares their values as text. The pages' lazily loaded parts have to be
 * loaded before any test runs, because some records read modules from them.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';

import {
  BottomSheetChooseCityScreenConfig,
  useBottomSheetChooseCityScreenConfig,
} from '@/city/geolocation_view';
import { MapScreenConfigContext } from '@/city/map_view';
import {
  CoreViewUtilsConfigContext,
  ProductCardConfig,
  ProductCardConfigContext,
  useProductCardConfig,
} from '@/core/core_view_utils';
import { demoBuildSettings } from '@/platform/config';
import { AppText } from '@/platform/text';
import { EnvironmentContext, type Environment } from '@/shell/config_view';

import { appFeatures, appScreenConfigs } from '../features';
import { AppScreensConfig } from './AppScreensConfig';
import { screenConfig } from './ScreenConfigEntry';
import { useScreenConfig } from './useScreenConfig';

class DemoConfig {
  constructor(readonly baseUrl: string) {
    Object.freeze(this);
  }

  describe(): string {
    return `demo at ${this.baseUrl}`;
  }
}

const DemoConfigContext = createContext<DemoConfig | null>(null);
DemoConfigContext.displayName = 'DemoConfig';

/**
 * Returns a new object on each call, so a test that must keep its environment across renders has
 * to hold on to one, as the first test does with `first`. The casts fill in only the part of the
 * config that the demo factory reads.
 */
function environment(baseUrl: string): Environment {
  return {
    config: { baseUrl } as Environment['config'],
    configStream: { subscribe: () => ({ unsubscribe: () => undefined }) } as never,
    saveConfig: () => undefined,
  };
}

function setUp() {
  // The mock is both the factory and the call counter. Without an environment the record's address
  // would be 'none'.
  const create = jest.fn(
    ({ environment: env }: { environment?: Environment }) =>
      new DemoConfig(env?.config.baseUrl ?? 'none'),
  );
  // Made once per `setUp`, so rerenders through `app` pass the same array and only the environment
  // or the children differ.
  const configs = [screenConfig(DemoConfigContext, create)];
  const app = (env: Environment, children: ReactNode) => (
    <EnvironmentContext.Provider value={env}>
      <AppScreensConfig configs={configs}>{children}</AppScreensConfig>
    </EnvironmentContext.Provider>
  );
  return { create, app };
}

function ReadsWithLookup() {
  return <AppText>{useScreenConfig(DemoConfigContext).baseUrl}</AppText>;
}

/** Reads the record as a screen package does: its own context, a field at a time. */
function ReadsWithOwnHook({ read }: { read: boolean }) {
  const config = useContext(DemoConfigContext);
  if (config === null) throw new Error('No DemoConfig above this view');
  return <AppText>{read ? config.describe() : 'not read'}</AppText>;
}

// The records of features that load with their pages read modules that their pages load first.
beforeAll(() =>
  Promise.all(appFeatures.flatMap((feature) => feature.loads ?? []).map((part) => part.load())),
);

describe('AppScreensConfig', () => {
  test('a record is made only at its first lookup, once for every reader of the build', () => {
    const { create, app } = setUp();
    const first = environment('https://a.example');
    const { rerender } = render(app(first, <AppText>no screen reads it</AppText>));
    expect(create).not.toHaveBeenCalled();

    rerender(
      app(
        first,
        <>
          <ReadsWithLookup />
          <ReadsWithLookup />
        </>,
      ),
    );
    // Two readers in one build share one record: both show the address, yet the factory ran once.
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('https://a.example')).toHaveLength(2);

    // The environment is the same object and one reader is gone; the count staying at 1 shows that
    // the record outlives a rerender.
    rerender(app(first, <ReadsWithLookup />));
    expect(create).toHaveBeenCalledTimes(1);
  });

  test("a screen's own hook gets a stand-in that makes the record when a field is first read", () => {
    const { create, app } = setUp();
    const { rerender } = render(
      app(environment('https://a.example'), <ReadsWithOwnHook read={false} />),
    );
    expect(create).not.toHaveBeenCalled();

    rerender(app(environment('https://a.example'), <ReadsWithOwnHook read />));
    expect(screen.getByText('demo at https://a.example')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a new environment builds the root again: the next lookup makes a new record', () => {
    const { create, app } = setUp();
    const { rerender } = render(app(environment('https://a.example'), <ReadsWithLookup />));
    rerender(app(environment('https://b.example'), <ReadsWithLookup />));
    expect(screen.getByText('https://b.example')).toBeTruthy();
    // One call for each environment: the first record is not reused, otherwise the old address
    // would still be shown.
    expect(create).toHaveBeenCalledTimes(2);
  });

  test('a lookup of a record nobody configured fails clearly', () => {
    // React reports an error thrown while rendering to `console.error`; the mock keeps this
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Other = createContext<DemoConfig | null>(null);
    // The expected message names the record by this display name, so the two have to match.
    Other.displayName = 'OtherConfig';
    function ReadsOther() {
      useScreenConfig(Other);
      return null;
    }
    expect(() =>
      render(
        <AppScreensConfig configs={[]}>
          <ReadsOther />
        </AppScreensConfig>,
      ),
    ).toThrow('No configuration record for OtherConfig');
  });
});

describe("the app's records", () => {
  // Calls the hooks inside a component below `AppScreensConfig`, since they need its providers,
  // and lets each test choose what to print.
  function Probe({ read }: { read: (values: ReturnType<typeof useAll>) => string }) {
    return <AppText testID="probe">{read(useAll())}</AppText>;
  }
  function useAll() {
    // The core and map records come straight from their contexts and may be null, hence the `?.`
    // in the tests; the card and city records come from their own hooks and are read without it.
    return {
      core: useContext(CoreViewUtilsConfigContext),
      card: useProductCardConfig(),
      map: useContext(MapScreenConfigContext),
      city: useBottomSheetChooseCityScreenConfig(),
    };
  }
  const show = (read: (values: ReturnType<typeof useAll>) => string) =>
    render(
      <AppScreensConfig configs={appScreenConfigs()} settings={demoBuildSettings}>
        <Probe read={read} />
      </AppScreensConfig>,
    );

  test('the kit records: the favourite notices and the basket texts', () => {
    // `join` turns an undefined value into an empty slot, so a missing core record shows up as a
    // text mismatch and not as a thrown error. The last part is the card's own string form, which
    // ties the test to every field printed there.
    show(
      ({ core, card }) =>
        [
          core?.favouriteAddedText,
          core?.favouriteRemovedText,
          core?.favouriteErrorText,
          core?.hosts.join(','),
        ].join(' | ') +
        ` | ${String(card instanceof ProductCardConfig && card.equals(card))} | ${String(card)}`,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'Товар добавлен в избранное | Товар удален из избранного | Не удалось изменить избранное | ' +
        'kavrino.ru,www.kavrino.ru,127.0.0.1 | true | ProductCardConfig(textInBasket: В КОРЗИНУ, textToBasket: В КОРЗИНЕ, ' +
        'showBasketButton: false, aspectRatio: 1.0, priceColumn: false, quantityChange: false, ' +
        'showRaiting: false, itemCountColor: Color(0xff6db743), showUnitQuantity: false, ' +
        'countQuantityByProduct: true, currency: ₽, enFormatMoney: false, sendCartEcom: false)',
    );
  });

  test('the city records: the map texts and the choose-city sheet', () => {
    show(({ map, city }) =>
      [
        map?.title,
        map?.emptyShopsText,
        map?.callButtonText,
        map?.routeButtonText,
        city instanceof BottomSheetChooseCityScreenConfig,
        city.searchFieldLabel,
        city.searchBoxHeight,
        city.geolocationRowLabel,
        city.changeCityMessage,
      ].join(' | '),
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'Адреса салонов | Нет магазинов | ПОЗВОНИТЬ | МАРШРУТ | true | Укажите город | 52 | ' +
        'Определить мое местоположение | Некоторые товары могут быть удалены из корзины',
    );
  });

  test('the product card record keeps its value equality through the stand-in', () => {
    // Captures the context value itself, without the record's hook, so the checks below run on
    // what the provider hands out.
    const onRead = jest.fn();
    function Reads({ read }: { read: (config: ProductCardConfig | null) => void }) {
      read(useContext(ProductCardConfigContext));
      return null;
    }
    render(
      <AppScreensConfig configs={appScreenConfigs()} settings={demoBuildSettings}>
        <Reads read={onRead} />
      </AppScreensConfig>,
    );
    const card = onRead.mock.calls[0][0] as ProductCardConfig;
    expect(card.currency).toBe('₽');
    expect(Object.keys(card)).toContain('textInBasket');
    expect(new ProductCardConfig({ ...card }).equals(card)).toBe(true);
  });
});
