import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { flightBook, type FlightRect } from './FlightBook';

/**
 * Makes the view under the returned ref the place that a picture tagged `tag` flies from and back to; no tag, no
 * flight. Measuring costs nothing until a flight asks.
 */
export function useFlightSource(tag: string | undefined) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (tag === undefined) return;
    return flightBook.register(tag, {
      measure: () =>
        new Promise<FlightRect | undefined>((resolve) => {
          const view = ref.current;
          if (view === null) {
            resolve(undefined);
            return;
          }
          view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    });
  }, [tag]);
  return ref;
}
