import { EntityState } from './EntityState';
import { StateNotifier } from './StateNotifier';

/**
 * A {@link StateNotifier} of an {@link EntityState}. It starts without data, not loading and without
 * error; every `content`, `loading` and `error` call makes a new state and so always notifies, even
 * with the same data.
 */
export class EntityStateNotifier<T> extends StateNotifier<EntityState<T>> {
  constructor() {
    super(new EntityState<T>());
  }

  override get value(): EntityState<T> {
    // The constructor sets a state, and `accept` only ever stores states.
    return super.value as EntityState<T>;
  }

  /** The data loaded, not loading, without error. */
  content(data: T): void {
    this.accept(new EntityState<T>({ data }));
  }

  /** Loading, keeping the data the view should go on showing (absent when not given). */
  loading(previousData?: T): void {
    this.accept(new EntityState<T>({ data: previousData, isLoading: true }));
  }

  /** The load failed, keeping the data the view should go on showing (absent when not given). */
  error(failure?: unknown, previousData?: T): void {
    this.accept(new EntityState<T>({ data: previousData, hasError: true, error: failure }));
  }
}
