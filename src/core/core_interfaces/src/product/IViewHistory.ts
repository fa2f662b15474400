import type { IProduct } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The products the shopper viewed, as the backend records them. */
export interface IViewHistory {
  /** No value until the first load. */
  readonly viewHistory: ValueSubject<readonly IProduct[]>;
  /** Whether the latest page load failed (a page shows its error form and retry); absent: never told. */
  readonly loadFailed?: ValueSubject<boolean>;
  init(): void;
  /** Loads the next page of 20; fails with "ViewHistory updating error" without a current city. */
  updateViewHistory(): Promise<void>;
  /** Loads again from the first page. */
  reloadViewHistory(): Promise<void>;
  /** Reloads the history (the backend records views itself). */
  addToViewHistory(): Promise<void>;
  removeFromViewHistory(product: IProduct): Promise<void>;
  isProductInViewHistory(product: IProduct): boolean;
}

// The container token of the contract, named after it.
export const IViewHistory = token<IViewHistory>('IViewHistory');
