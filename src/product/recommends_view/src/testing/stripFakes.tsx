/*
 * Supplies a fake manager, a config and a theme for rendering strips without a backend. A load on
 * the fake is first written to `loads`, then either throws `failure` or publishes the prepared
 * list on the matching subject. The config is one shared frozen value, while the theme is built
 * anew on each call.
 */
import type { IRecommendManager } from '@/core/core_interfaces';
import type { IProduct } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';
import { AppText } from '@/platform/text';

import { RecommendsWidgetConfig } from '../RecommendsWidgetConfig';
import { RecommendsWidgetTheme } from '../RecommendsWidgetTheme';

/** A strip manager answering each load with the list it is given (or failing with `failure`). */
export class FakeRecommendManager implements IRecommendManager {
  readonly recommends = new ValueSubject<readonly IProduct[]>();
  readonly lastProducts = new ValueSubject<readonly IProduct[]>();
  readonly loads: string[] = [];
  disposed = false;
  /**
   * Undefined means that loads succeed; any other value, even null, is thrown by both load
   * methods.
   */
  failure: unknown = undefined;

  constructor(private readonly answer: readonly IProduct[] = []) {}

  async updateRecommends(productId?: string): Promise<void> {
    // Logged before the failure check, so failed loads count too. Without a product the entry is
    // `recommends`; with product 5 it is `recommends 5`.
    this.loads.push(`recommends${productId === undefined ? '' : ` ${productId}`}`);
    if (this.failure !== undefined) throw this.failure;
    this.recommends.next(this.answer);
  }

  async updateLastProducts(): Promise<void> {
    this.loads.push('lastProducts');
    if (this.failure !== undefined) throw this.failure;
    this.lastProducts.next(this.answer);
  }

  dispose(): void {
    // The flag lets a test see that the owner disposed the manager; both subjects are closed along
    // with it.
    this.disposed = true;
    this.recommends.close();
    this.lastProducts.close();
  }
}

/** The shell's values, with a card that shows the product's name. */
export const testRecommendsWidgetConfig = new RecommendsWidgetConfig({
  gapAfterRecommendWidget: 0,
  gapBetweenTitleAndWidget: 24,
  productCountLimit: 10,
  verticalCrossAxisCount: 2,
  recentTitle: 'Вы недавно смотрели',
  recommendsTitle: 'Рекомендуемые товары',
  dynamicSizeProductCart: false,
  productsGridChildAspectRatio: 164 / 241,
  horizontalAspectRatio: 69 / 55,
  productCartBuilder: (product) => <AppText>{product.name}</AppText>,
  bannerCardBuilder: () => null,
  countPerRow: 5,
});

export function testRecommendsWidgetTheme(): RecommendsWidgetTheme {
  return new RecommendsWidgetTheme({
    titleTextStyle: { fontSize: 18, fontWeight: 600 },
    secondaryTextStyle: { fontSize: 14 },
    bottomSpace: 16,
    cardSpacing: 10,
    gridMainAxisSpacing: 16,
    gridCrossAxisSpacing: 16,
    titleInset: 0,
  });
}
