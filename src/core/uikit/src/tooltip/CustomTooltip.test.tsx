/*
 * Drives the tooltip through its controller, as a screen would, and checks both the drawn bubble
 * and the reported status. Time is faked, so the transitions finish only when a test advances the
 * timers. The cases also cover who disposes the controller and what happens before attaching and
 * after unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useFakeTimers, type FakeTimers } from '@/platform/testing';
import { AppText } from '@/platform/text';

import { CustomTooltip, TOOLTIP_ANIMATION_MS } from './CustomTooltip';
import { CustomTooltipController } from './CustomTooltipController';
import { TooltipStatus } from './TooltipStatus';

const MESSAGE = 'Это поле необходимо заполнить';

describe('CustomTooltip', () => {
  let timers: FakeTimers;
  beforeEach(() => {
    timers = useFakeTimers();
  });
  afterEach(() => timers.restore());

  function renderTooltip(controller?: CustomTooltipController) {
    return render(
      <CustomTooltip message={MESSAGE} controller={controller}>
        <AppText>Номер карты</AppText>
      </CustomTooltip>,
    );
  }

  // Starts the operation, moves the clock through one transition and only then awaits the result.
  // Awaiting first would hang, since the timer inside the operation fires only when the fake clock
  // moves.
  async function run(operation: () => Promise<void>) {
    await act(async () => {
      const running = operation();
      await timers.advance(TOOLTIP_ANIMATION_MS);
      await running;
    });
  }

  test('shows the bubble, then hides it; showing twice and hiding a hidden one do nothing', async () => {
    const controller = new CustomTooltipController();
    renderTooltip(controller);
    expect(screen.queryByText(MESSAGE)).toBeNull();

    await run(() => controller.showTooltip());
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(controller.status).toBe(TooltipStatus.isShowing);

    const listener = jest.fn();
    controller.addListener(listener);
    // Drops any call made while the listener was being added, so the next check sees only what the
    // second show causes.
    listener.mockClear();
    await run(() => controller.showTooltip());
    expect(listener).not.toHaveBeenCalled();
    expect(screen.getAllByText(MESSAGE)).toHaveLength(1);

    await run(() => controller.hideTooltip());
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(controller.status).toBe(TooltipStatus.isHidden);

    // Hiding again finishes at once: no transition runs.
    let done = false;
    // The clock is not advanced here, so `done` can become true only if the operation skips its
    // timed wait.
    await act(async () => {
      void controller.hideTooltip().then(() => (done = true));
      await Promise.resolve();
    });
    expect(done).toBe(true);
  });

  test('after the tooltip has left the screen the operations do no overlay work', async () => {
    const controller = new CustomTooltipController();
    const view = renderTooltip(controller);
    view.unmount();
    // Unmounting leaves the operations attached, but they see the cleared mounted flag, so the
    // show returns before changing the status. The controller was passed in, so the tooltip must
    // not dispose it either.
    await run(() => controller.showTooltip());
    expect(controller.status).toBe(TooltipStatus.isHidden);
    expect(controller.isDisposed).toBe(false);
  });

  test('a tooltip without a controller disposes its own one', () => {
    // The tooltip's own controller cannot be reached from outside, so the spy sits on the
    // prototype.
    const dispose = jest.spyOn(CustomTooltipController.prototype, 'dispose');
    renderTooltip().unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  test('a controller that no tooltip has attached does nothing and stays hidden', async () => {
    const controller = new CustomTooltipController();
    // Without a tooltip the default operation ignores its options and resolves at once, so no
    // clock has to be moved.
    await controller.showTooltip({ immediately: true, autoClose: true });
    expect(controller.status.toString()).toBe('TooltipStatus.isHidden');
  });
});
