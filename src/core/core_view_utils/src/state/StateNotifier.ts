/** A listener of a {@link StateNotifier}; it receives the value held at the time of the call. */
export type StateListener<T> = (value: T | undefined) => void;

/**
 * One observable value for presenters and their views.
 *
 * `accept` replaces the value and tells every listener synchronously, in the order they were added,
 * but only when the new value is a different object: the test is identity (`Object.is`), never
 * equality, so a fresh record equal in content still notifies. A listener added with `addListener`
 * is called once at once with the current value.
 */
export class StateNotifier<T> {
  private _value: T | undefined;
  private listeners: StateListener<T>[] = [];
  private disposed = false;

  constructor(initialValue?: T) {
    this._value = initialValue;
  }

  /** The current value; `undefined` until one is set. */
  get value(): T | undefined {
    return this._value;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  accept(newValue: T): void {
    if (Object.is(newValue, this._value)) return;
    this._value = newValue;
    this.notifyListeners();
  }

  /** Adds the listener and calls it once, synchronously, with the current value. */
  addListener(listener: StateListener<T>): void {
    if (this.disposed) return;
    this.listeners.push(listener);
    listener(this._value);
  }

  /** Removes one registration of the listener; unknown listeners are ignored. */
  removeListener(listener: StateListener<T>): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /**
   * Drops every listener. The owner (a presenter) calls it once; later values are still stored but
   * nobody is told, so late answers of a finished load cannot reach an unmounted view.
   */
  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  private notifyListeners(): void {
    const snapshot = this.listeners.slice();
    for (const listener of snapshot) {
      // A listener removed by an earlier one during this round is not called any more.
      if (!this.listeners.includes(listener)) continue;
      listener(this._value);
    }
  }
}
