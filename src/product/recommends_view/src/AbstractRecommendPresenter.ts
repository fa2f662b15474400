import type { IRecommendManager } from '@/core/core_interfaces';
import type { IProduct } from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import type { Subscription, ValueSubject } from '@/platform/reactive';

import type { RecommendsWidgetConfig } from './RecommendsWidgetConfig';
import { calculateAspectRatio, calculateCross } from './stripLayout';

const NO_PRODUCTS: readonly IProduct[] = Object.freeze([]);

/**
 * A strip's presenter: it asks its own manager for its list once, at the start, and shows what the stream brings,
 * an empty list until then. A failed load leaves the strip empty and goes to the app-wide error handler.
 */
export abstract class AbstractRecommendPresenter extends Presenter {
  readonly products = new StateNotifier<readonly IProduct[]>(NO_PRODUCTS);
  private subscription: Subscription | undefined;

  constructor(
    protected readonly manager: IRecommendManager,
    readonly config: RecommendsWidgetConfig,
  ) {
    super();
  }

  abstract get title(): string;
  protected abstract get stream(): ValueSubject<readonly IProduct[]>;
  protected abstract load(): Promise<void>;

  /** The products the strip shows: the first of the list, as many as the configuration allows. */
  get shown(): readonly IProduct[] {
    return (this.products.value ?? NO_PRODUCTS).slice(0, this.config.productCountLimit);
  }

  override init(): void {
    this.subscription ??= this.stream.subscribe((products) => this.products.accept(products));
    this.load().catch(reportUnexpectedError);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.products.dispose();
  }

  calculateAspectRatio(screenWidth: number): number {
    return calculateAspectRatio(screenWidth, this.config.horizontalAspectRatio);
  }

  calculateCross(screenWidth: number): number {
    return calculateCross(screenWidth);
  }
}

/** A manager that can close its streams. */
function isDisposable(manager: IRecommendManager): manager is IRecommendManager & {
  dispose(): void;
} {
  return typeof (manager as { dispose?: unknown }).dispose === 'function';
}

/** The recommendation strip's presenter; when the strip goes away, its manager goes with it. */
export class RecommendWidgetPresenter extends AbstractRecommendPresenter {
  get title(): string {
    return this.config.recommendsTitle;
  }

  protected get stream(): ValueSubject<readonly IProduct[]> {
    return this.manager.recommends;
  }

  protected load(): Promise<void> {
    return this.manager.updateRecommends();
  }

  override dispose(): void {
    super.dispose();
    if (isDisposable(this.manager)) this.manager.dispose();
  }
}

/** The recently-viewed strip's presenter. */
export class RecentWidgetPresenter extends AbstractRecommendPresenter {
  get title(): string {
    return this.config.recentTitle;
  }

  protected get stream(): ValueSubject<readonly IProduct[]> {
    return this.manager.lastProducts;
  }

  protected load(): Promise<void> {
    return this.manager.updateLastProducts();
  }
}
