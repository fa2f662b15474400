import { Mutex } from './Mutex';

/** Runs asynchronous sections one at a time, in the order they asked for the lock. */
export class Lock {
  private readonly mutex = new Mutex();

  get isLocked(): boolean {
    return this.mutex.isLocked();
  }

  synchronized<T>(fn: () => Promise<T>): Promise<T> {
    return this.mutex.runExclusive(fn);
  }
}
