/*
 * Drives the camera through jumps, timed moves and drags without waiting for real time. The
 * animated tests give it a clock that stands still until they call tick, which moves the time on
 * and then runs the queued frame; an unfinished move queues its next frame itself, so one tick is
 * one animation step.
 */
import type { FrameClock } from './ProjectionCamera';
import { ProjectionCamera } from './ProjectionCamera';

/** Frames that the test runs by hand, on a clock the test moves. */
function manualFrames() {
  let time = 0;
  let queued: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (callback) => queued.push(callback),
    // Drops the whole queue whatever the handle, which is enough because the camera keeps at most
    // one frame waiting.
    cancelFrame: () => {
      queued = [];
    },
  };
  const tick = (ms: number) => {
    time += ms;
    // The queue is swapped before the callbacks run, so a frame they request waits for the next
    // tick.
    const due = queued;
    queued = [];
    due.forEach((callback) => callback());
  };
  return { clock, tick };
}

const start = { target: { latitude: 55, longitude: 37 }, zoom: 10, azimuth: 0, tilt: 0 };
const goal = { target: { latitude: 56, longitude: 38 }, zoom: 15, azimuth: 0, tilt: 0 };

describe('the drawn map camera', () => {
  test('a move of 0 seconds jumps at once and completes; zoom stays within its limits', async () => {
    const camera = new ProjectionCamera(start, 2, 18);
    const seen: boolean[] = [];
    camera.subscribe((_c, _r, finished) => seen.push(finished));
    await camera.moveCamera({ ...goal, zoom: 25 }, { type: 'linear', durationSeconds: 0 });
    expect(camera.cameraPosition).toEqual({ ...goal, zoom: 18 });
    expect(seen).toEqual([true]);
  });

  test('a linear move of one second passes the middle at half time and completes at the end', async () => {
    const { clock, tick } = manualFrames();
    const camera = new ProjectionCamera(start, 2, 18, clock);
    let done = false;
    const moving = camera.moveCamera(goal, { type: 'linear', durationSeconds: 1 }).then(() => {
      done = true;
    });
    tick(500);
    expect(camera.cameraPosition.target.latitude).toBeCloseTo(55.5, 6);
    expect(camera.cameraPosition.zoom).toBeCloseTo(12.5, 6);
    // Lets pending promise callbacks run, so that a move completed too early would have set `done`
    // by now.
    await Promise.resolve();
    expect(done).toBe(false);
    tick(500);
    await moving;
    expect(camera.cameraPosition).toEqual(goal);
  });

  test('a drag ends the move under way, which still completes, and pans from where the camera was', async () => {
    const { clock, tick } = manualFrames();
    const camera = new ProjectionCamera(start, 2, 18, clock);
    const moving = camera.moveCamera(goal, { type: 'smooth', durationSeconds: 1 });
    // A quarter of the time eases to 2 × 0.25² = 0.125 of the way, so the drag starts at zoom
    // 10.625, short of the goal.
    tick(250);
    const reached = camera.cameraPosition;
    camera.startDrag();
    await moving;
    camera.dragBy(100, 0);
    camera.endDrag();
    expect(camera.cameraPosition.target.longitude).toBeLessThan(reached.target.longitude);
    expect(camera.cameraPosition.zoom).toBe(reached.zoom);
  });
});
