/**
 * The state of one entity on screen: its data (absent until loaded), whether a load is running and
 * whether the last load failed. A new object is made for every change, so a {@link StateNotifier}
 * always treats it as a new value.
 */
export class EntityState<T> {
  readonly data: T | undefined;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  /** The failure of the last load, when `hasError` is set and the caller passed it. */
  readonly error: unknown;

  constructor(
    options: { data?: T; isLoading?: boolean; hasError?: boolean; error?: unknown } = {},
  ) {
    this.data = options.data;
    this.isLoading = options.isLoading ?? false;
    this.hasError = options.hasError ?? false;
    this.error = options.error;
  }
}
