import { guardListener, MicrotaskFanout } from './MicrotaskFanout';
import type { Observable, Subscription } from './Observable';

/** A subject without replay: subscribers get the values emitted after they subscribed, in a later microtask. */
export class BroadcastSubject<T> {
  private readonly fanout = new MicrotaskFanout<T>();

  get stream(): Observable<T> {
    return this.fanout.stream;
  }

  get isClosed(): boolean {
    return this.fanout.isClosed;
  }

  next(value: T): void {
    this.fanout.emit(value);
  }

  subscribe(listener: (value: T) => void): Subscription {
    return this.fanout.stream.subscribe(guardListener(listener));
  }

  close(): void {
    this.fanout.close();
  }
}
