import { reportUnexpectedError } from '@/platform/errors';

import { Observable, type Subscriber } from './Observable';

// A listener that throws must not take the emitting manager down: its failure goes to the app-wide handler
// (streams report failures of their subscribers a timer later; `guardListener` reports them at once).

/** Wraps a listener so that its failure is reported to the app-wide handler instead of thrown. */
export function guardListener<T>(listener: (value: T) => void): (value: T) => void {
  return (value) => {
    try {
      listener(value);
    } catch (error) {
      reportUnexpectedError(error);
    }
  };
}

/**
 * The shared core of the app's subjects: keeps the subscribers and hands them values in later microtasks, one
 * microtask per value and subscriber, so delivery never runs inside the call that emits or subscribes and each
 * subscriber sees the values in the order they were emitted.
 */
export class MicrotaskFanout<T> {
  private readonly subscribers = new Set<Subscriber<T>>();
  private closed = false;

  constructor(private readonly onSubscribe?: (deliver: (value: T) => void) => void) {}

  get isClosed(): boolean {
    return this.closed;
  }

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.closed) {
      queueMicrotask(() => subscriber.complete());
      return undefined;
    }
    this.subscribers.add(subscriber);
    this.onSubscribe?.((value) => this.deliver(subscriber, value));
    return () => {
      this.subscribers.delete(subscriber);
    };
  });

  emit(value: T): void {
    if (this.closed) return;
    for (const subscriber of this.subscribers) this.deliver(subscriber, value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const subscribers = [...this.subscribers];
    this.subscribers.clear();
    // Completion follows the values already queued for each subscriber.
    for (const subscriber of subscribers) queueMicrotask(() => subscriber.complete());
  }

  private deliver(subscriber: Subscriber<T>, value: T): void {
    queueMicrotask(() => {
      if (!subscriber.closed) subscriber.next(value);
    });
  }
}
