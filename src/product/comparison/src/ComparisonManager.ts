import type { IComparisonManager, IProfile } from '@/core/core_interfaces';
import type { CatalogProduct, CompareParams, IProduct, UserData } from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject, type Subscription } from '@/platform/reactive';

import type { IComparisonRepository } from './IComparisonRepository';

/** The pause between an add or a removal and the reload that follows it. */
export const COMPARISON_RELOAD_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The comparison list as the server last returned it, in its order, with each product's common and differing
 * parameters. Nothing loads it at start; the comparison screen does, and every add and removal ends with a reload.
 * It follows the signed-in state: once a list is held or asked for, every later value of the signed-in flag (a sign-out, a
 * sign-in, a change of account) empties it at once and reloads it, and a reload asked for before that value is
 * dropped when it answers, so no shopper sees the previous one's list. It posts no events: every failure goes back
 * to the caller.
 */
export class ComparisonManager implements IComparisonManager<CatalogProduct> {
  private profileSubscription: Subscription | undefined;
  /** Counts the signed-in values; a reload publishes only while it is unchanged. */
  private identity = 0;
  /** The reloads on their way. */
  private pending = 0;

  constructor(
    private readonly repository: IComparisonRepository<CatalogProduct>,
    private readonly profile: Pick<IProfile<UserData>, 'isLoggedIn'>,
    readonly comparing = new ValueSubject<readonly CompareParams<CatalogProduct>[]>(),
  ) {}

  /** Starts following the signed-in state. */
  init(): void {
    this.profileSubscription ??= this.profile.isLoggedIn.subscribe(() => {
      this.identity += 1;
      if (!this.comparing.hasValue && this.pending === 0) return;
      if (this.comparing.hasValue) this.comparing.next([]);
      this.updateComparing().catch(reportUnexpectedError);
    });
  }

  async updateComparing(): Promise<void> {
    const identity = this.identity;
    this.pending += 1;
    let list;
    try {
      list = await this.repository.update();
    } finally {
      this.pending -= 1;
    }
    if (identity === this.identity) this.comparing.next(list);
  }

  async addProduct(product: IProduct, onAdded?: () => void): Promise<void> {
    await this.repository.addProduct(product);
    onAdded?.();
    await wait(COMPARISON_RELOAD_DELAY_MS);
    await this.updateComparing();
  }

  /** A failed removal still reloads the list first, so it shows the server's state; a failed reload wins. */
  async removeProduct(product: IProduct): Promise<void> {
    let removal: { readonly error: unknown } | undefined;
    try {
      await this.repository.removeProduct(product);
    } catch (error) {
      removal = { error };
    }
    await wait(COMPARISON_RELOAD_DELAY_MS);
    await this.updateComparing();
    if (removal !== undefined) throw removal.error;
  }

  checkInComparison(product: IProduct): boolean {
    const list = this.comparing.valueOrNull;
    return list !== null && list.some((row) => String(row.product.id) === String(product.id));
  }
}
