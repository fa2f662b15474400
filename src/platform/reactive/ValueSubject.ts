import { guardListener, MicrotaskFanout } from './MicrotaskFanout';
import type { Observable, Subscription } from './Observable';

const NONE: unique symbol = Symbol('none');

/**
 * A replaying value subject that may start without a value. Each new subscriber gets the latest value; every value
 * is delivered in a later microtask, never inside the `next` or `subscribe` call.
 */
export class ValueSubject<T> {
  private current: T | typeof NONE = NONE;
  private readonly fanout = new MicrotaskFanout<T>((deliver) => {
    if (this.current !== NONE) deliver(this.current);
  });

  /** A subject that holds `value` from the start. */
  static seeded<T>(value: T): ValueSubject<T> {
    const subject = new ValueSubject<T>();
    subject.current = value;
    return subject;
  }

  get hasValue(): boolean {
    return this.current !== NONE;
  }

  get value(): T {
    if (this.current === NONE) throw new Error('ValueSubject has no value');
    return this.current;
  }

  get valueOrNull(): T | null {
    return this.current === NONE ? null : this.current;
  }

  get stream(): Observable<T> {
    return this.fanout.stream;
  }

  get isClosed(): boolean {
    return this.fanout.isClosed;
  }

  next(value: T): void {
    if (this.fanout.isClosed) return;
    this.current = value;
    this.fanout.emit(value);
  }

  subscribe(listener: (value: T) => void): Subscription {
    return this.fanout.stream.subscribe(guardListener(listener));
  }

  /** Completes every subscriber (after the values already on their way); later `next` calls are ignored. */
  close(): void {
    this.fanout.close();
  }
}
