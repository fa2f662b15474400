import { newEventsOfType, SnackBarEvent, type IEventBus } from '@/core/core_interfaces';
import { showInfoSnackBar } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import type { Subscription } from '@/platform/reactive';
import { TIMEOUT_TEXT } from '@/shell/interceptor';

/**
 * Shows the time-out notice for every snack-bar event posted while it listens (the event's own text is not shown):
 * the info snack bar through the router, in a microtask after the bus's delivery.
 */
export class EventBusListener {
  private subscription: Subscription | undefined;

  constructor(
    private readonly bus: Pick<IEventBus, 'events'>,
    private readonly router: StackRouter,
    private readonly show: (router: StackRouter, text: string) => void = showInfoSnackBar,
  ) {}

  init(): void {
    this.subscription = newEventsOfType(this.bus, SnackBarEvent).subscribe(() => {
      queueMicrotask(() => this.show(this.router, TIMEOUT_TEXT));
    });
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
