import { reportUnexpectedError } from '@/platform/errors';

/** A listener's hold on a stream: `unsubscribe` ends it (again is harmless) and runs the stream's teardown. */
export interface Subscription {
  readonly closed: boolean;
  unsubscribe(): void;
}

/** What a subscriber may handle: values, the stream's failure and its end. */
export interface Observer<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
  complete?: () => void;
}

/** The producer's side of one subscription: after `error` or `complete` (or an unsubscribe) it is closed. */
export interface Subscriber<T> {
  readonly closed: boolean;
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

/** What a producer hands back to end its work when the subscription ends. */
export type Teardown = (() => void) | Subscription | undefined | void;

/** A function from one stream to another (`filter`, `skip`), for `pipe`. */
export type OperatorFunction<A, B> = (source: Observable<A>) => Observable<B>;

// A failure that no subscriber handles (a throwing listener, a stream's error without an error handler) goes to the
// app-wide handler a timer later, off the emitter's stack, so the emitting code goes on.
function reportLater(error: unknown): void {
  setTimeout(() => reportUnexpectedError(error));
}

function runTeardown(teardown: Teardown): void {
  if (typeof teardown === 'function') teardown();
  else teardown?.unsubscribe();
}

class SafeSubscriber<T> implements Subscriber<T>, Subscription {
  private isClosed = false;
  private teardown: Teardown;

  constructor(private readonly observer: Observer<T>) {}

  get closed(): boolean {
    return this.isClosed;
  }

  next(value: T): void {
    if (this.isClosed) return;
    this.call(this.observer.next, value);
  }

  error(error: unknown): void {
    if (this.isClosed) return;
    const handler = this.observer.error;
    this.unsubscribe();
    if (handler) this.call(handler, error);
    else reportLater(error);
  }

  complete(): void {
    if (this.isClosed) return;
    const handler = this.observer.complete;
    this.unsubscribe();
    if (handler) this.call(handler, undefined);
  }

  unsubscribe(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    const teardown = this.teardown;
    this.teardown = undefined;
    runTeardown(teardown);
  }

  /** Keeps the producer's teardown; a subscription that already ended runs it at once. */
  setTeardown(teardown: Teardown): void {
    if (this.isClosed) runTeardown(teardown);
    else this.teardown = teardown;
  }

  private call<V>(handler: ((value: V) => void) | undefined, value: V): void {
    if (!handler) return;
    try {
      handler.call(this.observer, value);
    } catch (failure) {
      reportLater(failure);
    }
  }
}

/**
 * A stream of values, cold: each subscription runs the producer anew, synchronously in `subscribe`. A failure of
 * the producer ends the subscription with that error; a failure of a listener is reported and ends nothing.
 */
export class Observable<T> {
  constructor(private readonly produce: (subscriber: Subscriber<T>) => Teardown) {}

  subscribe(observer?: ((value: T) => void) | Observer<T>): Subscription {
    const subscriber = new SafeSubscriber<T>(
      typeof observer === 'function' ? { next: observer } : (observer ?? {}),
    );
    try {
      subscriber.setTeardown(this.produce(subscriber));
    } catch (error) {
      subscriber.error(error);
    }
    return subscriber;
  }

  pipe(): Observable<T>;
  pipe<A>(op1: OperatorFunction<T, A>): Observable<A>;
  pipe<A, B>(op1: OperatorFunction<T, A>, op2: OperatorFunction<A, B>): Observable<B>;
  pipe(...operators: OperatorFunction<unknown, unknown>[]): Observable<unknown> {
    return operators.reduce<Observable<unknown>>((stream, operator) => operator(stream), this);
  }
}

/** Passes on the values of the source for which `predicate` holds (a throwing predicate fails the stream). */
export function filter<T, S extends T>(predicate: (value: T) => value is S): OperatorFunction<T, S>;
export function filter<T>(predicate: (value: T) => boolean): OperatorFunction<T, T>;
export function filter<T>(predicate: (value: T) => boolean): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => {
          let keep: boolean;
          try {
            keep = predicate(value);
          } catch (error) {
            subscriber.error(error);
            return;
          }
          if (keep) subscriber.next(value);
        },
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
}

/** Leaves out the source's first `count` values. */
export function skip<T>(count: number): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let seen = 0;
      return source.subscribe({
        next: (value) => {
          seen += 1;
          if (seen > count) subscriber.next(value);
        },
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
    });
}

/** The stream's first value; rejects with the stream's error, or when it ends without a value. */
export function firstValueFrom<T>(source: Observable<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let subscription: Subscription | undefined;
    let done = false;
    subscription = source.subscribe({
      next: (value) => {
        done = true;
        resolve(value);
        subscription?.unsubscribe();
      },
      error: reject,
      complete: () => reject(new Error('no elements in sequence')),
    });
    if (done) subscription.unsubscribe();
  });
}
