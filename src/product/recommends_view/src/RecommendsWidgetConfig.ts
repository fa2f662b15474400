import type { ReactElement } from 'react';

import type { CatalogProduct } from '@/core/core_models';

/** Builds the card of one product of a strip. */
export type RecommendCardBuilder = (product: CatalogProduct) => ReactElement;

export interface RecommendsWidgetConfigFields {
  /** Space below the horizontal row. */
  readonly gapAfterRecommendWidget: number;
  /** Space between the title and the row or the grid. */
  readonly gapBetweenTitleAndWidget: number;
  /** At most this many products are shown. */
  readonly productCountLimit: number;
  /** The narrowest grid's columns. */
  readonly verticalCrossAxisCount: number;
  readonly recentTitle: string;
  readonly recommendsTitle: string;
  /** Carried; the cards size themselves. */
  readonly dynamicSizeProductCart: boolean;
  /** Width to height of a grid cell. */
  readonly productsGridChildAspectRatio: number;
  /** Width to height of the horizontal row on narrow screens. */
  readonly horizontalAspectRatio: number;
  readonly productCartBuilder: RecommendCardBuilder;
  /** Carried; the strips build only product cards. */
  readonly bannerCardBuilder: () => ReactElement | null;
  /** The widest grid's columns. */
  readonly countPerRow: number;
}

const MEMBERS: readonly (keyof RecommendsWidgetConfigFields)[] = [
  'gapAfterRecommendWidget',
  'gapBetweenTitleAndWidget',
  'productCountLimit',
  'verticalCrossAxisCount',
  'recentTitle',
  'recommendsTitle',
  'dynamicSizeProductCart',
  'productsGridChildAspectRatio',
  'horizontalAspectRatio',
  'productCartBuilder',
  'bannerCardBuilder',
  'countPerRow',
];

/** The strips' texts, sizes and card builder; the app shell makes the one value. Equal when every member is. */
export class RecommendsWidgetConfig implements RecommendsWidgetConfigFields {
  readonly gapAfterRecommendWidget: number;
  readonly gapBetweenTitleAndWidget: number;
  readonly productCountLimit: number;
  readonly verticalCrossAxisCount: number;
  readonly recentTitle: string;
  readonly recommendsTitle: string;
  readonly dynamicSizeProductCart: boolean;
  readonly productsGridChildAspectRatio: number;
  readonly horizontalAspectRatio: number;
  readonly productCartBuilder: RecommendCardBuilder;
  readonly bannerCardBuilder: () => ReactElement | null;
  readonly countPerRow: number;

  constructor(fields: RecommendsWidgetConfigFields) {
    this.gapAfterRecommendWidget = fields.gapAfterRecommendWidget;
    this.gapBetweenTitleAndWidget = fields.gapBetweenTitleAndWidget;
    this.productCountLimit = fields.productCountLimit;
    this.verticalCrossAxisCount = fields.verticalCrossAxisCount;
    this.recentTitle = fields.recentTitle;
    this.recommendsTitle = fields.recommendsTitle;
    this.dynamicSizeProductCart = fields.dynamicSizeProductCart;
    this.productsGridChildAspectRatio = fields.productsGridChildAspectRatio;
    this.horizontalAspectRatio = fields.horizontalAspectRatio;
    this.productCartBuilder = fields.productCartBuilder;
    this.bannerCardBuilder = fields.bannerCardBuilder;
    this.countPerRow = fields.countPerRow;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RecommendsWidgetConfig)) return false;
    return MEMBERS.every((member) => Object.is(this[member], other[member]));
  }

  toString(): string {
    const members = MEMBERS.map((member) => `${member}: ${String(this[member])}`);
    return `RecommendsWidgetConfig(${members.join(', ')})`;
  }
}
