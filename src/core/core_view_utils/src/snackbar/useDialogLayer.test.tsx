/*
 * Checks that dialogs wait for the code of their layer, that a failed load is repeated and that
 * the code can come before any dialog. The mocked source module forwards to `mockSource`, which is
 * rebuilt before each test over a fetch that only records a deferred promise. A test settles each
 * load by hand through `fetches` and passes the idle and retry delays with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/platform/text';
import { deferred, useFakeTimers, type Deferred, type FakeTimers } from '@/platform/testing';

import { deferredDialogLayer } from './deferredDialogLayer';
import { DialogLayer } from './DialogLayer';
import type { DialogLayerComponent, DialogLayerSource } from './dialogLayerSource';
import { OverlayController } from './OverlayController';
import { OverlayHost } from './OverlayHost';
import { DIALOG_LAYER_RETRY_MS } from './useDialogLayer';

// The web build's way: the layer's code comes later. Each test gets a source of its own.
let mockSource: DialogLayerSource;
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. The arrows read `mockSource` when called, so each test's own source is used
// although the module is made once.
jest.mock('./dialogLayerSource', () => ({
  dialogLayerSource: {
    current: () => mockSource.current(),
    subscribe: (listener: () => void) => mockSource.subscribe(listener),
    load: () => mockSource.load(),
    prefetchWhenIdle: () => mockSource.prefetchWhenIdle(),
  },
}));

type LayerModule = { readonly DialogLayer: DialogLayerComponent };

describe('the dialog layer that comes after the first frame', () => {
  let timers: FakeTimers;
  let fetches: Deferred<LayerModule>[];
  beforeEach(() => {
    timers = useFakeTimers();
    fetches = [];
    // One entry is pushed per real fetch, so the length of `fetches` counts the loads started.
    mockSource = deferredDialogLayer(() => {
      const fetch = deferred<LayerModule>();
      fetches.push(fetch);
      return fetch.promise;
    });
  });
  afterEach(() => timers.restore());

  function mount() {
    const controller = new OverlayController();
    render(<OverlayHost controller={controller} />);
    return controller;
  }

  // Hands back the dialog's promise without waiting for it, since it settles only when the dialog
  // closes. The callback runs synchronously inside `act`, so `result` is set before the return.
  const ask = (controller: OverlayController, text: string) => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = controller.showDialog<string>((close) => (
        <AppText onPress={() => close(text)}>{text}</AppText>
      ));
    });
    return result;
  };

  test('dialogs asked for before the code is in show when it arrives, in order, and close as usual', async () => {
    const controller = mount();
    const first = ask(controller, 'Первый');
    const second = ask(controller, 'Второй');
    expect(screen.queryByText('Первый')).toBeNull();
    // The second dialog starts no fetch of its own; both wait for the same load.
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0].resolve({ DialogLayer }));
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(2);
    expect(screen.getByText('Первый')).toBeOnTheScreen();
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    const texts = screen.getAllByText(/Первый|Второй/).map((node) => node.props.children);
    expect(texts).toEqual(['Первый', 'Второй']);

    fireEvent.press(screen.getByText('Второй'));
    await expect(second).resolves.toBe('Второй');
    // The second dialog is closed by now, so barrier 0 belongs to the first one. Pressing a
    // barrier closes its dialog without a result.
    fireEvent.press(screen.getAllByTestId('dialog-barrier')[0]);
    await expect(first).resolves.toBeUndefined();
  });

  test('a failed load is tried again while a dialog waits; the dialog is not lost', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = mount();
    ask(controller, 'Подтвердите');
    await act(async () => fetches[0].reject(new Error('offline')));
    // With a retry delay of 2000 ms, 1999 ms must still show one fetch, and one more millisecond
    // brings the second.
    await act(() => timers.advance(DIALOG_LAYER_RETRY_MS - 1));
    expect(fetches).toHaveLength(1);
    await act(() => timers.advance(1));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ DialogLayer }));
    expect(screen.getByText('Подтвердите')).toBeOnTheScreen();
    warn.mockRestore();
  });

  test('without a dialog the code comes in an idle moment, and the first dialog then shows at once', async () => {
    const controller = mount();
    expect(fetches).toHaveLength(0);
    await act(() => timers.advance(0));
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve({ DialogLayer }));
    ask(controller, 'Сразу');
    expect(screen.getByText('Сразу')).toBeOnTheScreen();
    // The count stays at 1 because the layer is already loaded, so the dialog needs no further
    // fetch.
    expect(fetches).toHaveLength(1);
  });
});
