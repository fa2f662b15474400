/*
 * Posts events on a real bus and records what the listener shows, first through an injected `show`
 * function, then through the default one drawn on an overlay host. The listener puts its work off
 * to a microtask, so the tests post, flush the microtasks and only then read the result.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnalyticsEvent, EventBus, SnackBarEvent } from '@/core/core_interfaces';
import { OverlayHost, ThemeProvider } from '@/core/core_view_utils';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks, useFakeTimers } from '@/platform/testing';

import { appTheme } from '../../features';
import { EventBusListener } from './EventBusListener';

describe('EventBusListener', () => {
  test('every new time-out event shows the time-out text once, in a microtask, whatever its own text', async () => {
    const bus = new EventBus();
    const shown: string[] = [];
    const listener = new EventBusListener(bus, new RecordingRouter(), (_router, text) =>
      shown.push(text),
    );
    listener.init();
    bus.addEvent(new SnackBarEvent('NetworkError', 'что угодно'));
    // An event of another class: it must be filtered out, so three posts give two notices.
    bus.addEvent(new AnalyticsEvent('open_catalog'));
    bus.addEvent(new SnackBarEvent('NetworkError', 'ещё'));
    // Both events have been delivered by now, but `show` is only queued.
    expect(shown).toEqual([]);
    await flushMicrotasks();
    expect(shown).toEqual([
      'Время ожидания ответа от сервера истекло',
      'Время ожидания ответа от сервера истекло',
    ]);

    listener.dispose();
    bus.addEvent(new SnackBarEvent('NetworkError', 'после'));
    await flushMicrotasks();
    expect(shown).toHaveLength(2);
  });

  test('a listener made anew does not show the notice the bus replays to it', async () => {
    const bus = new EventBus();
    // Posted before any listener exists, so the bus holds it as its latest event when the new
    // listener subscribes.
    bus.addEvent(new SnackBarEvent('NetworkError', 'старое'));
    await flushMicrotasks();
    const shown: string[] = [];
    new EventBusListener(bus, new RecordingRouter(), (_router, text) => shown.push(text)).init();
    await flushMicrotasks();
    expect(shown).toEqual([]);
    // A fresh event does show, which proves the empty list above came from skipping the replay and
    // not from a missing subscription.
    bus.addEvent(new SnackBarEvent('NetworkError', 'новое'));
    await flushMicrotasks();
    expect(shown).toHaveLength(1);
  });
});

test('on the app overlay the time-out notice is the info bar, for 2 s', async () => {
  const timers = useFakeTimers();
  try {
    const bus = new EventBus();
    const router = new RecordingRouter();
    router.ready = true;
    render(
      <ThemeProvider theme={appTheme().data}>
        <OverlayHost />
      </ThemeProvider>,
    );
    const listener = new EventBusListener(bus, router);
    listener.init();
    await act(async () => {
      bus.addEvent(new SnackBarEvent('NetworkError', 'что угодно'));
      await flushMicrotasks();
    });
    expect(screen.getByTestId('info-snack-bar')).toHaveTextContent(
      'Время ожидания ответа от сервера истекло',
    );
    // 1999 ms and then one more pin the 2000 ms from both sides.
    await act(() => timers.advance(1999));
    expect(screen.getByText('Время ожидания ответа от сервера истекло')).toBeOnTheScreen();
    await act(() => timers.advance(1));
    expect(screen.queryByTestId('info-snack-bar')).toBeNull();
    listener.dispose();
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock to later tests.
    timers.restore();
  }
});
