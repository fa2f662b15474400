/*
 * Runs the app's start-up on recording fakes, renders the view tree it hands over and checks link
 * routing, environment changes, notices, debug aids and failures. `setUp` builds the dependencies
 * and returns them next to the recorders that the tests read. The start-up passes its tree to
 * `showRoot`, so a test has to await `run` before it renders `s.views()`. The `main` tests do not
 * await the start-up and wait for the logged error instead. They also replace process-wide error
 * handlers, which have to be put back after them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EventBus, IEventBus, SnackBarEvent } from '@/core/core_interfaces';
import { Container } from '@/platform/di';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { RecordingFirebaseCore } from '@/platform/firebase/testing';
import { FakeAppLinks } from '@/platform/links/testing';
import { RecordingAnalyticsSdk } from '@/platform/analytics/testing';
import { flushMicrotasks } from '@/platform/testing';
import { AppText } from '@/platform/text';
import { AppEnvironment, builtInAppConfig, EnvironmentRepository } from '@/shell/config_view';

import { createAppRouter, RoutePageRegistry } from '../../navigation';
import { AppStarter } from '../startup/AppStarter';
import { main, run, type RunDependencies } from '../startup/main';
import { recordingStartupPlatform } from '../testing/recordingStartupPlatform';

/**
 * The two addresses differ so that a switch from one to the other shows in the HTTP client's base
 * URL.
 */
const builtIn = builtInAppConfig({
  backendProdUrl: 'https://api.kavrino.test',
  backendStagingUrl: 'https://stage.kavrino.test',
});

/**
 * `failing` maps the name of a start-up step to the error it fails with, as in `{ activatePush:
 * failure }`.
 */
function setUp(launchLink: string | null, failing?: Record<string, unknown>) {
  const bus = new EventBus();
  const container = new Container();
  // The root's listener looks the bus up in the container under this token, so an event added to
  // `s.bus` in a test reaches the rendered app.
  container.registerSingleton(IEventBus, bus);
  const recording = recordingStartupPlatform({ container, failing });
  const links = new FakeAppLinks(launchLink);
  const routed: string[] = [];
  const firebase = new RecordingFirebaseCore();
  const analytics = new RecordingAnalyticsSdk({ launchPush: { payload: null } });
  let views: ReactNode = null;
  let environment: AppEnvironment | undefined;
  const deps: RunDependencies = {
    starter: new AppStarter(),
    platform: recording.platform,
    openEnvironment: async () => {
      // The instance is kept because the tests change the configuration through `saveConfig` on
      // the very environment the app was started with.
      environment = await AppEnvironment.fromRepository(builtIn, new EnvironmentRepository());
      return environment;
    },
    links,
    rootServices: {
      links,
      pushes: analytics.push,
      firebase,
      routeDeeplink: async (_router, link) => {
        // Links from the launch, the link stream and opened pushes meet in this one list, so its
        // order is the order of routing.
        routed.push(link);
      },
      // One plain text page takes the place of the real home page, while the observers still come
      // from the root.
      createRouter: (observers) =>
        createAppRouter({
          pages: new RoutePageRegistry().register('HomeRoute', () => <AppText>Главная</AppText>),
          observers,
        }),
    },
    showRoot: (next) => {
      views = next;
    },
    startFonts: () => undefined,
    prepareRoot: () => undefined,
  };
  return {
    deps,
    bus,
    links,
    routed,
    firebase,
    analytics,
    recording,
    // A getter, since `views` is reassigned after `setUp` has returned; a plain property would
    // stay null.
    views: () => views,
    // Holds a value once `run` has called `openEnvironment`, not before.
    environment: () => environment!,
  };
}

/**
 * Waits for one animation frame inside `act`, so that state updates made in that frame are applied
 * before the next check.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the app root after the start-up', () => {
  test('shows the home route; routes the launch path once after the first frame and every incoming link', async () => {
    const s = setUp('kavrino://app/catalog-tab/productScreen?productId=42');
    await run(s.deps);
    render(<>{s.views()}</>);
    expect(await screen.findByText('Главная')).toBeTruthy();
    await nextFrame();
    expect(s.routed).toEqual(['/catalog-tab/productScreen?productId=42']);

    act(() => s.links.emit('kavrino://app/basket-tab/cartScreen'));
    await act(async () => {
      s.analytics.openPush('https://kavrino.ru/catalog-tab/catalog-tab-screen');
      await flushMicrotasks();
    });
    // Unlike the launch path, links from the stream and from an opened push are passed on whole.
    expect(s.routed).toEqual([
      '/catalog-tab/productScreen?productId=42',
      'kavrino://app/basket-tab/cartScreen',
      'https://kavrino.ru/catalog-tab/catalog-tab-screen',
    ]);
    expect(s.firebase.starts).toBe(2);
  });

  test('a new environment configuration rebuilds the app and routes the launch path again', async () => {
    const s = setUp('https://kavrino.ru/show-case-tab/show-case-tab-screen');
    await run(s.deps);
    render(<>{s.views()}</>);
    await screen.findByText('Главная');
    await nextFrame();
    await act(async () => {
      s.environment().saveConfig(builtIn.copyWith({ baseUrl: builtIn.stageUrl }));
      await flushMicrotasks();
    });
    await nextFrame();
    // The rebuilt root runs its launch routing afresh with the same path, hence the same entry
    // twice.
    expect(s.routed).toEqual([
      '/show-case-tab/show-case-tab-screen',
      '/show-case-tab/show-case-tab-screen',
    ]);
    expect(s.deps.starter.httpClient.baseUrl).toBe('https://stage.kavrino.test');
  });

  test('without a launch link nothing is routed; a time-out event shows its notice', async () => {
    const s = setUp(null);
    await run(s.deps);
    render(<>{s.views()}</>);
    await screen.findByText('Главная');
    await nextFrame();
    expect(s.routed).toEqual([]);
    await act(async () => {
      // The event's own text is arbitrary; the notice expected below has fixed wording.
      s.bus.addEvent(new SnackBarEvent('NetworkError', 'что угодно'));
      await flushMicrotasks();
    });
    expect(await screen.findByText('Время ожидания ответа от сервера истекло')).toBeTruthy();
  });
});

describe("the debug screen's display switches", () => {
  test('each aid shows after the rebuild that its switch makes, and none while they are off', async () => {
    const s = setUp(null);
    await run(s.deps);
    render(<>{s.views()}</>);
    await screen.findByText('Главная');
    expect(screen.queryByTestId('debug-frame-rate')).toBeNull();
    expect(screen.queryByTestId('debug-ribbon')).toBeNull();
    await act(async () => {
      s.environment().saveConfig(
        builtIn.copyWith({
          config: builtIn.config.copyWith({
            showPerformanceOverlay: true,
            debugShowCheckedModeBanner: true,
          }),
        }),
      );
      await flushMicrotasks();
    });
    // The aids' code is loaded lazily, so the first one is awaited; the ribbon comes in the same
    // render and can be read at once.
    expect(await screen.findByTestId('debug-frame-rate')).toBeTruthy();
    expect(screen.getByText('DEBUG')).toBeTruthy();
    // This switch was left off in the saved configuration, so its box must stay absent.
    expect(screen.queryByTestId('debug-semantics')).toBeNull();
  });
});

describe('main', () => {
  const errorUtils = (
    globalThis as {
      ErrorUtils?: { getGlobalHandler(): unknown; setGlobalHandler(h: unknown): void };
    }
  ).ErrorUtils;
  // Read while the tests are being collected, before any of them calls `main`, so it is the
  // handler from before the app's own.
  const savedHandler = errorUtils?.getGlobalHandler();

  afterEach(() => {
    resetUnexpectedErrorHandler();
    if (errorUtils) errorUtils.setGlobalHandler(savedHandler);
    jest.restoreAllMocks();
  });

  test('a failing start-up step is logged after "Unexpected error: " and no root views start', async () => {
    const failure = new Error('push module down');
    const s = setUp(null, { activatePush: failure });
    // Silences the expected error in the test output and records its text.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    main(s.deps);
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(logged.mock.calls[0][0]).toBe(
      `Unexpected error: Error: push module down\n${failure.stack}`,
    );
    // The failed push step comes before the container is configured, so the start-up must not have
    // got that far.
    expect(s.recording.log).not.toContain('configureContainer');
    render(<>{s.views()}</>);
    // `showRoot` still receives a tree after a failure: the message that the app could not start,
    // in place of the home route.
    expect(screen.getByText(/Не удалось запустить приложение/)).toBeTruthy();
    expect(screen.queryByText('Главная')).toBeNull();
  });

  test('framework errors reach the app-wide handler with their stack', async () => {
    // An early failing step ends the start-up soon, as this test needs just the handler that
    // `main` installs.
    const s = setUp(null, { initLogFile: new Error('stop early') });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    main(s.deps);
    const crash = new TypeError('render failed');
    // Nothing is awaited after `main`, so this also requires the handler to be in place by the
    // time `main` returns.
    (errorUtils as unknown as { getGlobalHandler(): (e: unknown) => void }).getGlobalHandler()(
      crash,
    );
    expect(logged).toHaveBeenCalledWith(
      `Unexpected error: TypeError: render failed\n${crash.stack}`,
    );
    // The start-up's own failure follows.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
  });
});
