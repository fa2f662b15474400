/*
 * Tests when deferred code arrives and what waits for it, from a single deferred module up to
 * whole pages built from small made-up features. Most tests hold an import open through a promise
 * they settle by hand, check that the page still shows its loading form, then settle it and look
 * at the drawn tree. The last two cover the home page, which waits for its first screen's modules
 * alone and fetches the rest afterwards, with a retry on failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';

import { defineExtension, ext } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { RoutedScreenProps } from '../../navigation';
import { buildAppRoutePages, LATER_RETRY_MS } from '../appRoutePages';
import { appTheme } from '../appTheme';
import { defineFeature } from '../FeatureWiring';
import { deferred } from './deferred';
import { deferredTheme } from './deferredTheme';
import { laterModules, waitingForLater } from './laterModules';

const LateTheme = defineExtension('LateTheme', { word: ext.keep<string>() });

/**
 * Both flags are off, as in a production build.
 */
const settings = { isDevelopment: false, debugScreenEnabled: false };

/** Renders a lazily loaded page and checks that it still waits after its loads were asked for. */
async function renderWaiting(Screen: ComponentType<RoutedScreenProps>) {
  // The fallback text shows for as long as the page suspends. The empty router is enough because
  // the pages in these tests never read it.
  render(
    <Suspense fallback={<AppText>loading</AppText>}>
      <Screen router={{} as never} />
    </Suspense>,
  );
  // Lets the promises that are already settled run on, so that "loading" below means a real wait
  // and not merely a first render.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByText('loading')).toBeTruthy();
}

describe('deferred modules of a feature', () => {
  test('get() before the load names the module; a failed load is tried again by the next', async () => {
    // The first import fails and the second succeeds, like a connection that comes back.
    const importModule = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('lost connection'))
      .mockResolvedValueOnce({ value: 7 });
    const part = deferred('The test records', importModule);

    // get() throws at once and starts no import, as the call count at the end confirms.
    expect(() => part.get()).toThrow('The test records is used before it was loaded');
    await expect(part.load()).rejects.toThrow('lost connection');
    await expect(part.load()).resolves.toEqual({ value: 7 });
    expect(part.get().value).toBe(7);
    await part.load();
    // Three loads but two imports: the failed one was not kept, so the second load imported again,
    // and the third was served from the module already there.
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  test("a page shows once its feature's and its required features' modules are loaded", async () => {
    // The placeholder is replaced when the import function runs, so finishing before the page has
    // asked for the module would do nothing.
    let finishData: (module: { label: string }) => void = () => undefined;
    const data = deferred(
      'The base data',
      () => new Promise<{ label: string }>((resolve) => (finishData = resolve)),
    );
    const base = defineFeature({ name: 'base', loads: [data] });
    // Declares no loads of its own: the page can wait for the data only by way of requires.
    const dependent = defineFeature({
      name: 'dependent',
      requires: ['base'],
      pages: (registry) =>
        registry.registerLazy('SearchRoute', async () => ({
          // The screen reads the base feature's module while it draws.
          default: () => <AppText>{data.get().label}</AppText>,
        })),
    });
    const Screen = buildAppRoutePages(settings, [base, dependent]).screenOf('SearchRoute');
    if (Screen === undefined) throw new Error('The page is not registered');

    await renderWaiting(Screen);

    // Settles the import inside act, so that the re-render it causes is done before the tree is
    // read.
    await act(async () => finishData({ label: 'loaded' }));
    // The tree as drawn (the query helpers lose track of a node that a boundary showed again).
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('loaded');
    expect(drawn).not.toContain('loading');
  });

  test("theme values in a feature's loads join the app's theme once loaded; a lookup before names them", async () => {
    const values = deferredTheme(
      'The late theme values',
      async () => ({ lateTheme: () => new LateTheme({ word: 'поздно' }) }),
      (m) => [m.lateTheme()],
    );
    // Built before the load and kept: the later lookup on this same object succeeds, so the theme
    // picks up loaded values without being rebuilt.
    const theme = appTheme([defineFeature({ name: 'late', loads: [values] })]).data;
    // The message names both the extension and the module still to come, which tells a late load
    // from an extension that nobody provides.
    expect(() => theme.requireExtension(LateTheme)).toThrow(
      'The theme has no extension LateTheme (not loaded yet: The late theme values)',
    );
    await values.load();
    expect(theme.requireExtension(LateTheme).word).toBe('поздно');
    // Guards against the loaded values being added twice.
    expect(theme.extensions.filter((e) => e instanceof LateTheme)).toHaveLength(1);
  });

  test('every page waits for the modules the start path loads after its first frame', async () => {
    let finish: () => void = () => undefined;
    const cartRows = deferred(
      'The cart rows',
      () => new Promise<object>((r) => (finish = () => r({}))),
    );
    // The other feature does not require this one, so the wait below comes from afterFirstFrame
    // alone, which holds back pages of unrelated features too.
    const cart = defineFeature({ name: 'cart', afterFirstFrame: [cartRows] });
    const other = defineFeature({
      name: 'other',
      pages: (registry) =>
        registry.registerLazy('SearchRoute', async () => ({
          default: () => <AppText>page</AppText>,
        })),
    });
    const Screen = buildAppRoutePages(settings, [cart, other]).screenOf('SearchRoute');
    if (Screen === undefined) throw new Error('The page is not registered');
    await renderWaiting(Screen);
    await act(async () => finish());
    expect(JSON.stringify(screen.toJSON())).toContain('page');
  });

  test("the home page waits for its first screen's modules alone; the rest load once that screen is shown", async () => {
    // Makes a deferred module whose import is counted and finished by hand. The returned finish is
    // a wrapper because the inner variable is set only when the import runs; returning the
    // variable itself would hand out the placeholder.
    const pending = <M extends object>(name: string) => {
      let finish: (module: M) => void = () => undefined;
      const load = jest.fn(() => new Promise<M>((resolve) => (finish = resolve)));
      return { part: deferred(name, load), load, finish: (module: M) => finish(module) };
    };
    const banners = pending<{ title: string }>('The banners');
    const cards = pending<{ card: string }>('The cards');
    const cartRows = pending<object>('The cart rows');
    const later = laterModules('The home page after its first screen');
    // Drawn before its module is there, so it may read the cards only when ready is set; an
    // earlier get() would throw.
    const Strip = waitingForLater(later, ({ ready }: { ready?: boolean }) => (
      <AppText>{ready ? cards.part.get().card : 'strip loading'}</AppText>
    ));
    // The cards are in loads but not in the first screen's loads, and the cart rows are due after
    // the first frame. Neither may hold back this page.
    const home = defineFeature({
      name: 'home',
      afterFirstFrame: [cartRows.part],
      loads: [banners.part, cards.part],
      firstScreen: { loads: [banners.part], later },
      // The fourth argument registers pages that wait for the first screen's modules only.
      pages: (_registry, _settings, _every, firstScreenPages) =>
        firstScreenPages.registerLazy('ShowCaseRoute', async () => ({
          default: () => (
            <>
              <AppText>{banners.part.get().title}</AppText>
              <Strip />
            </>
          ),
        })),
    });
    let markShown: () => void = () => undefined;
    const shown = new Promise<void>((resolve) => (markShown = resolve));
    // The last argument supplies the promise that tells when the first screen is shown, so the
    // test decides that moment.
    const Screen = buildAppRoutePages(settings, [home], undefined, () => shown).screenOf(
      'ShowCaseRoute',
    );
    if (Screen === undefined) throw new Error('The page is not registered');

    await renderWaiting(Screen);
    await act(async () => banners.finish({ title: 'Зимняя распродажа' }));
    let drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('Зимняя распродажа');
    // The page is up with its title while the strip keeps its loading form.
    expect(drawn).toContain('strip loading');
    // Nothing else was fetched before the first screen was shown.
    expect(cards.load).not.toHaveBeenCalled();
    expect(cartRows.load).not.toHaveBeenCalled();

    // Being shown is what starts both remaining fetches, once each.
    await act(async () => markShown());
    expect(cards.load).toHaveBeenCalledTimes(1);
    expect(cartRows.load).toHaveBeenCalledTimes(1);
    // Both are finished together, as the later part covers the cart rows as well as the cards.
    await act(async () => {
      cards.finish({ card: 'Ботинки' });
      cartRows.finish({});
    });
    drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('Ботинки');
    expect(drawn).not.toContain('strip loading');
  });

  test("a failed fetch of the home page's later modules is tried again, and its views leave their loading form", async () => {
    // The retry comes after a delay, which fake timers let pass without a real wait.
    jest.useFakeTimers();
    try {
      const cardsLoad = jest
        .fn<Promise<{ card: string }>, []>()
        .mockRejectedValueOnce(new Error('lost connection'))
        .mockResolvedValueOnce({ card: 'Ботинки' });
      const cards = deferred('The cards', cardsLoad);
      const banners = deferred('The banners', async () => ({ title: 'Зимняя распродажа' }));
      const later = laterModules('The home page after its first screen');
      const Strip = waitingForLater(later, ({ ready }: { ready?: boolean }) => (
        <AppText>{ready ? cards.get().card : 'strip loading'}</AppText>
      ));
      const home = defineFeature({
        name: 'home',
        loads: [banners, cards],
        firstScreen: { loads: [banners], later },
        pages: (_registry, _settings, _every, firstScreenPages) =>
          firstScreenPages.registerLazy('ShowCaseRoute', async () => ({
            default: () => <Strip />,
          })),
      });
      // The first screen counts as shown at once here, so the later modules are fetched without
      // further prompting.
      const Screen = buildAppRoutePages(
        settings,
        [home],
        undefined,
        async () => undefined,
      ).screenOf('ShowCaseRoute');
      if (Screen === undefined) throw new Error('The page is not registered');
      render(
        <Suspense fallback={<AppText>loading</AppText>}>
          <Screen router={{} as never} />
        </Suspense>,
      );
      // Advancing by zero lets the pending promises and due timers run, but stops short of the
      // retry delay.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(JSON.stringify(screen.toJSON())).toContain('strip loading');
      // One fetch so far, and it failed: the strip stays in its loading form instead of breaking
      // the page.
      expect(cardsLoad).toHaveBeenCalledTimes(1);

      // Passing the full delay sets off the second fetch, which succeeds, and the strip redraws
      // with the card.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LATER_RETRY_MS);
      });
      expect(cardsLoad).toHaveBeenCalledTimes(2);
      expect(JSON.stringify(screen.toJSON())).toContain('Ботинки');
    } finally {
      // Restored even when a check fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
