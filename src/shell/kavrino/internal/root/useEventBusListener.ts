import { useEffect } from 'react';

import type { IEventBus } from '@/core/core_interfaces';
import type { StackRouter } from '@/core/navigation';

import { EventBusListener } from './EventBusListener';

/** The root's event-bus listener: made and started with the root, disposed when the root goes away. */
export function useEventBusListener(bus: Pick<IEventBus, 'events'>, router: StackRouter): void {
  useEffect(() => {
    const listener = new EventBusListener(bus, router);
    listener.init();
    return () => listener.dispose();
  }, [bus, router]);
}
