import type { ComponentType } from 'react';

import { DialogLayer } from './DialogLayer';
import type { DialogEntry } from './OverlayController';

/** What draws one dialog of the overlay. */
export type DialogLayerComponent = ComponentType<{ readonly dialog: DialogEntry }>;

/** Where the overlay host takes its dialog layer from. */
export interface DialogLayerSource {
  /** The layer, once its code is in. */
  current(): DialogLayerComponent | undefined;
  /** Calls `listener` when the layer's code has come in; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Brings the layer's code in (at once when it is); a failed load may be tried again. */
  load(): Promise<DialogLayerComponent>;
  /** Brings it in at the next idle moment, before any dialog asks for it; returns the cancel. */
  prefetchWhenIdle(): () => void;
}

/** On a device the layer is part of the app's code from the start. */
export const dialogLayerSource: DialogLayerSource = {
  current: () => DialogLayer,
  subscribe: () => () => undefined,
  load: () => Promise.resolve(DialogLayer),
  prefetchWhenIdle: () => () => undefined,
};
