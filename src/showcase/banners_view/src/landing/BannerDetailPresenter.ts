import type { IShowCase } from '@/core/core_interfaces';
import {
  CatalogProduct,
  type BannerContent,
  type BannerDetailScreenContent,
} from '@/core/core_models';
import { Presenter, StateNotifier, type NoticePresenter } from '@/core/core_view_utils';
import { DeeplinkHandler, WebViewBundle, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import {
  PROMO_CODE_COPIED_TEXT,
  anchorIndexOf,
  bottomButtonOf,
  isWebAddress,
} from './landingRules';

/** The page: loading, its content, or the failed form with its retry. */
export type LandingState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly content: BannerDetailScreenContent };

/** The products of one product block: loading, loaded, or failed (the block is then hidden). */
export type BlockProducts = 'loading' | 'failed' | readonly CatalogProduct[];

export interface BannerDetailPresenterOptions {
  /** The page's banner; a page opened without a whole number shows the failed form and asks nothing. */
  readonly id: number | undefined;
  readonly router: StackRouter;
  readonly showcase: IShowCase;
  readonly notices: NoticePresenter;
  /** Puts a text on the system clipboard. */
  readonly copy: (text: string) => Promise<unknown>;
}

const CONTENT_LINKS = { origin: 'content' } as const;

/**
 * A banner's landing page: its blocks as soon as the content arrives, each product block loading on its own (by
 * block position), the bottom button's scroll target, copying a promo code and the links of its blocks. Nothing the
 * shopper types into its forms reaches the presenter.
 */
export class BannerDetailPresenter extends Presenter {
  readonly state = new StateNotifier<LandingState>({ kind: 'loading' });
  /** Product blocks by their position in the page. */
  readonly products = new StateNotifier<ReadonlyMap<number, BlockProducts>>(new Map());

  private disposed = false;
  private run = 0;

  constructor(private readonly options: BannerDetailPresenterOptions) {
    super();
  }

  override init(): void {
    void this.load();
  }

  override dispose(): void {
    this.disposed = true;
    this.state.dispose();
    this.products.dispose();
  }

  /** Loads the content (again, from the failed form's retry); never rejects: the manager has posted a failure. */
  async load(): Promise<void> {
    const { id } = this.options;
    this.run += 1;
    const run = this.run;
    if (id === undefined || !Number.isSafeInteger(id)) {
      this.state.accept({ kind: 'failed' });
      return;
    }
    this.state.accept({ kind: 'loading' });
    let content: BannerDetailScreenContent;
    try {
      content = await this.options.showcase.getBannerContent(id);
    } catch {
      if (this.current(run)) this.state.accept({ kind: 'failed' });
      return;
    }
    if (!this.current(run)) return;
    this.state.accept({ kind: 'ready', content });
    this.loadProducts(content.contents, run);
  }

  /** The bottom button block, or an empty block. */
  get button(): BannerContent {
    const state = this.state.value;
    return bottomButtonOf(state?.kind === 'ready' ? state.content.contents : []);
  }

  /** Where the bottom button scrolls: the block its anchor names, none when it names none. */
  scrollTarget(): number | undefined {
    const state = this.state.value;
    if (state?.kind !== 'ready') return undefined;
    return anchorIndexOf(state.content.contents, this.button.anchor);
  }

  /** Opens a block's link; an empty one does nothing. Not waited for. */
  navigateToTap(link: string | undefined): void {
    if (link === undefined || link.trim() === '') return;
    DeeplinkHandler.navigateDeeplinkString(this.options.router, link, CONTENT_LINKS).catch(
      reportUnexpectedError,
    );
  }

  /** Copies a promo code and says so; a block without text does nothing. */
  async copyToClipboard(text: string | undefined): Promise<void> {
    if (text === undefined || text === '') return;
    try {
      await this.options.copy(text);
    } catch (error) {
      reportUnexpectedError(error);
      return;
    }
    if (!this.disposed) this.options.notices.showInfoSnackBar(PROMO_CODE_COPIED_TEXT);
  }

  /** Opens a form's web address in the in-app web view and waits until it closes; other addresses open nothing. */
  async bannerUrl(url: string | undefined): Promise<void> {
    if (!isWebAddress(url)) return;
    await this.options.router.push(new WebViewBundle('', url.trim()));
  }

  private current(run: number): boolean {
    return !this.disposed && run === this.run;
  }

  private loadProducts(contents: readonly BannerContent[], run: number): void {
    contents.forEach((block, index) => {
      if (block.type !== 'products' || block.products === undefined || block.products.length === 0)
        return;
      this.setProducts(index, 'loading');
      this.options.showcase.getProducts(block.products.map((id) => String(id))).then(
        (products) => {
          if (!this.current(run)) return;
          this.setProducts(
            index,
            products.filter(
              (product): product is CatalogProduct => product instanceof CatalogProduct,
            ),
          );
        },
        () => {
          if (this.current(run)) this.setProducts(index, 'failed');
        },
      );
    });
  }

  private setProducts(index: number, products: BlockProducts): void {
    const next = new Map(this.products.value ?? []);
    next.set(index, products);
    this.products.accept(next);
  }
}
