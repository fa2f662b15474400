import type { OverlayController } from './OverlayController';

const mounted: OverlayController[] = [];

/** The overlay hosts on screen; the last one mounted is the one snack bars and dialogs go to. */
export const overlayHosts = {
  current(): OverlayController | undefined {
    return mounted[mounted.length - 1];
  },
  add(controller: OverlayController): void {
    mounted.push(controller);
  },
  remove(controller: OverlayController): void {
    const index = mounted.lastIndexOf(controller);
    if (index >= 0) mounted.splice(index, 1);
  },
};
