/*
 * Renders lazily registered pages through a real RoutePageRegistry and checks when their code is
 * fetched, how often, and what is drawn meanwhile. The helper hands each test its own registry, a
 * log of fetches and a draw function, so the order and length of that log show whether a preload
 * and a drawing shared one fetch. The second group puts a PageCodeBoundary around the page and
 * tells a failed fetch, which can be retried, from an ordinary error in the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { AppText } from '@/platform/text';

import { PageCodeBoundary, PageCodeWaiting } from './PageCodeBoundary';
import type { PageLoadStart, RoutedScreenProps } from './RoutePageRegistry';
import { RoutePageRegistry } from './RoutePageRegistry';

/**
 * An empty object is enough because the showcase screen ignores its props.
 */
const noRouter = {} as RoutedScreenProps['router'];

/** A showcase page registered lazily behind a feature's modules; counts the fetches and can fail the first ones. */
function lazyShowcase(options: { failures?: number; startInRender?: PageLoadStart } = {}) {
  let failures = options.failures ?? 0;
  const fetched: string[] = [];
  const registry = new RoutePageRegistry({ startInRender: options.startInRender });
  registry
    .waitingFor(async () => {
      fetched.push('feature modules');
    })
    .registerLazy('ShowCaseRoute', async () => {
      fetched.push('screen');
      // Only the screen's loader fails, but a retry runs the feature modules' loader again too.
      // With one failure the log therefore ends with four entries, not three.
      if (failures > 0) {
        failures -= 1;
        throw new Error('offline');
      }
      return { default: () => <AppText>Витрина</AppText> };
    });
  const Page = registry.screenOf('ShowCaseRoute') as ComponentType<RoutedScreenProps>;
  const draw = () =>
    render(
      <Suspense fallback={<AppText>Загрузка</AppText>}>
        <Page router={noRouter} />
      </Suspense>,
    );
  return { registry, fetched, draw };
}

/** What is drawn once the pending fetches settled (the query helpers lose track of a node a boundary showed again). */
async function drawnAfterFetches(): Promise<string> {
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, so the chained loads settle
    // first; act then applies the redraws they caused.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return JSON.stringify(screen.toJSON());
}

describe('RoutePageRegistry lazy pages', () => {
  test('a page drawn while its fetch runs ahead waits for that fetch and fetches nothing again', async () => {
    const { registry, fetched, draw } = lazyShowcase();
    registry.preload('ShowCaseRoute');
    // The second call gets the promise that is already running, so it adds nothing to the log.
    registry.preload('ShowCaseRoute');
    draw();
    expect(await drawnAfterFetches()).toContain('Витрина');
    expect(fetched).toEqual(['feature modules', 'screen']);
  });

  test('a page drawn before any fetch starts it the way the registry says, not inside the drawing', async () => {
    const later: (() => void)[] = [];
    // Holds the start until the test calls the stored resolver, standing in for a start put off
    // until after the frame.
    const startInRender: PageLoadStart = (start) =>
      new Promise<void>((resolve) => later.push(resolve)).then(start);
    const { fetched, draw } = lazyShowcase({ startInRender });
    draw();
    expect(screen.getByText('Загрузка')).toBeTruthy();
    expect(fetched).toEqual([]);
    await act(async () => later.forEach((resume) => resume()));
    expect(await drawnAfterFetches()).toContain('Витрина');
    expect(fetched).toEqual(['feature modules', 'screen']);
  });

  test('a fetch started once the page is drawn is the one it waits for; the later start fetches nothing again', async () => {
    const later: (() => void)[] = [];
    const startInRender: PageLoadStart = (start) =>
      new Promise<void>((resolve) => later.push(resolve)).then(start);
    const { registry, fetched, draw } = lazyShowcase({ startInRender });
    draw();
    // No fetch was running at the drawing, so the page waits on a promise from `next`. This start
    // resolves that promise with its own fetch, while the drawing's start is still held in
    // `later`.
    registry.preload('ShowCaseRoute');
    expect(await drawnAfterFetches()).toContain('Витрина');
    // Releasing the held start now finds its waiting promise already handed over, so `startFor`
    // does nothing.
    await act(async () => later.forEach((resume) => resume()));
    expect(fetched).toEqual(['feature modules', 'screen']);
  });

  test('a fetch ahead that failed is dropped: the page fetches again when it is drawn', async () => {
    const { registry, fetched, draw } = lazyShowcase({ failures: 1 });
    registry.preload('ShowCaseRoute');
    // Lets the rejection clear the running fetch before the drawing; otherwise the page would join
    // the failing one.
    await act(async () => undefined);
    draw();
    expect(await drawnAfterFetches()).toContain('Витрина');
    expect(fetched).toEqual(['feature modules', 'screen', 'feature modules', 'screen']);
  });
});

describe('a page whose code cannot be fetched', () => {
  test('shows the failure form; "ПОВТОРИТЬ" fetches again and shows the page', async () => {
    const { registry, fetched } = lazyShowcase({ failures: 1 });
    const Page = registry.screenOf('ShowCaseRoute') as ComponentType<RoutedScreenProps>;
    render(
      <ThemeProvider theme={createTestTheme([])}>
        <PageCodeBoundary onRetry={() => registry.preload('ShowCaseRoute')}>
          <Suspense fallback={<PageCodeWaiting />}>
            <Page router={noRouter} />
          </Suspense>
        </PageCodeBoundary>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('page-code-waiting')).toBeTruthy();
    await drawnAfterFetches();
    expect(screen.getByTestId('page-code-failed')).toBeTruthy();
    // The lazy component has already kept the rejection, so `preload` must swap in a fresh one as
    // well as fetch again.
    fireEvent.press(screen.getByRole('button', { name: 'ПОВТОРИТЬ' }));
    expect(await drawnAfterFetches()).toContain('Витрина');
    expect(fetched).toEqual(['feature modules', 'screen', 'feature modules', 'screen']);
  });

  test('any other failure of the page goes on to the boundary above', () => {
    const Broken = () => {
      throw new Error('a bug');
    };
    // React logs render errors to the console; the mock keeps this expected one out of the test
    // output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <PageCodeBoundary onRetry={() => undefined}>
          <Broken />
        </PageCodeBoundary>,
      ),
    ).toThrow('a bug');
    spy.mockRestore();
  });
});
