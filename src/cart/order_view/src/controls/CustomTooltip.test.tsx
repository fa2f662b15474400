/*
 * Follows the checkout tooltip through its show and hide runs under fake timers. The bubble is
 * drawn as soon as a show is asked for, while the controller's status turns only when the delay
 * has run, and the tests check the two separately. Each test drives a controller, advances the
 * clock through elapse, and then looks at the screen and the status. The geometry and the
 * ownership of the controller are covered at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakeTimers, type FakeTimers } from '@/platform/testing';
import { AppText } from '@/platform/text';

import { CustomTooltip, ORDER_TOOLTIP_DELAY_MS, tooltipGeometry } from './CustomTooltip';
import { CustomTooltipController, TooltipStatus } from './index';

const MESSAGE = 'Необходимо указать имя';

describe('CustomTooltip', () => {
  let timers: FakeTimers;
  beforeEach(() => {
    // The tooltip waits with setTimeout, so the fake clock has to be in place before a show or a
    // hide starts.
    timers = useFakeTimers();
  });
  afterEach(() => timers.restore());

  function renderField(controller?: CustomTooltipController) {
    return render(
      <CustomTooltip message={MESSAGE} controller={controller}>
        <AppText>Имя Фамилия</AppText>
      </CustomTooltip>,
    );
  }

  // Callers await this so that the code after the tooltip's wait, which sets the status, has run
  // before they check it.
  const elapse = (ms: number) => act(() => timers.advance(ms));

  test('the status turns only after the run; showing a shown one and hiding a hidden one change nothing', async () => {
    const controller = new CustomTooltipController();
    renderField(controller);
    expect(screen.queryByText(MESSAGE)).toBeNull();

    // void drops the promise and keeps act synchronous. That promise settles only after the delay,
    // and the clock does not move until elapse is called.
    act(() => void controller.showTooltip());
    // Drawn at once; the status follows after the run.
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(controller.status).toBe(TooltipStatus.isHidden);
    await elapse(ORDER_TOOLTIP_DELAY_MS);
    expect(controller.status).toBe(TooltipStatus.isShowing);

    const listener = jest.fn();
    controller.addListener(listener);
    // Forgets any call made while the listener was being added, so that what is counted comes from
    // the repeated show.
    listener.mockClear();
    act(() => void controller.showTooltip());
    await elapse(ORDER_TOOLTIP_DELAY_MS);
    expect(listener).not.toHaveBeenCalled();
    expect(screen.getAllByText(MESSAGE)).toHaveLength(1);

    act(() => void controller.hideTooltip());
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    await elapse(ORDER_TOOLTIP_DELAY_MS);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(controller.status).toBe(TooltipStatus.isHidden);

    let done = false;
    act(() => void controller.hideTooltip().then(() => (done = true)));
    // No time is advanced here: hiding a hidden tooltip returns without waiting, so letting
    // pending promises run is enough for done to turn true.
    await act(() => Promise.resolve());
    expect(done).toBe(true);
    expect(controller.status).toBe(TooltipStatus.isHidden);
  });

  test('a hide within the run of a show leaves the bubble up and the status ends showing', async () => {
    const controller = new CustomTooltipController();
    renderField(controller);
    act(() => void controller.showTooltip());
    await elapse(100);
    // At 100 of the 300 ms the status is still hidden, so this hide takes the early return and
    // never removes the bubble. The show's own wait goes on and sets the status to showing at 300.
    act(() => void controller.hideTooltip());
    await elapse(ORDER_TOOLTIP_DELAY_MS);
    expect(controller.status).toBe(TooltipStatus.isShowing);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // The next hide takes it down.
    act(() => void controller.hideTooltip());
    await elapse(ORDER_TOOLTIP_DELAY_MS);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test('a field 100 wide gets a bubble 76 wide, 8 from its left edge, with the arrow tip at 33', async () => {
    // The width is 100 - 8 - 16 = 76, and the tip is the arrow's left edge plus half its width, 24
    // + 18 / 2 = 33.
    expect(tooltipGeometry(100)).toMatchObject({
      bubble: { left: 8, width: 76, height: 48 },
      band: { top: 52, height: 80 },
      tipX: 33,
    });
    const controller = new CustomTooltipController();
    renderField(controller);
    // The layout event is fired by hand, and before the show, because showTooltip copies the width
    // measured so far. Without it the width would be 0 and so would the bubble's.
    fireEvent(screen.getByTestId(`tooltip-field:${MESSAGE}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 48 } },
    });
    act(() => void controller.showTooltip());
    const bubble = StyleSheet.flatten(screen.getByTestId('order-tooltip-bubble').props.style);
    expect([bubble.left, bubble.width]).toEqual([8, 76]);
    await elapse(ORDER_TOOLTIP_DELAY_MS);
  });

  test('a field that has left the screen shows nothing; a tooltip disposes only the controller it made', async () => {
    const given = new CustomTooltipController();
    // Unmounting leaves the handlers attached to the controller, so the show below still reaches
    // them and stops at the mounted check.
    renderField(given).unmount();
    act(() => void given.showTooltip());
    await elapse(ORDER_TOOLTIP_DELAY_MS);
    expect(given.status).toBe(TooltipStatus.isHidden);
    expect(given.isDisposed).toBe(false);

    // The tooltip keeps the controller it makes to itself, so the spy sits on the prototype to
    // catch its disposal.
    const dispose = jest.spyOn(CustomTooltipController.prototype, 'dispose');
    renderField().unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
