import type { ReactElement } from 'react';

import type { Product } from '@/core/core_models';
import { defineRecord } from '@/core/core_view_utils';

/** Draws one entry of the product's extra parameters; matched by the entry's key. */
export interface ParamBuilder {
  readonly key: string;
  readonly build: (value: unknown, product: Product) => ReactElement | null;
}

/** A strip under the product's content (recommendations, recently viewed), given the loaded product. */
export type ProductBottomBuilder = (product: Product) => ReactElement;

/** The product screen's texts, pictures and builders; the app shell provides the one value. */
export interface ProductScreenConfig {
  /** The base address of share links. */
  readonly baseUrl: string;
  /** The preview button over the pictures. */
  readonly previewIcon: () => ReactElement;
  readonly bottomBuilders: readonly ProductBottomBuilder[];
  /** The line under the product's name. */
  readonly articleBuilder: (product: Product | undefined) => string;
  readonly currency: string;
  readonly textToBasket: string;
  readonly textInBasket: string;
  /** The main button of an offer that is out of stock: it does nothing. */
  readonly textUnavailable: string;
  readonly descriptionTitle: string;
  readonly characteristicsTitle: string;
  readonly paramBuilders: readonly ParamBuilder[];
  readonly maxCountTextBuilder: (count: number) => string;
  readonly maxCountErrorText: string;
  readonly okText: string;
  /** The word forms for one, a few and many reviews. */
  readonly reviewWords: readonly [string, string, string];
  readonly comparisonAddedText: string;
  /** The product went into the comparison, but the list could not be read again after it. */
  readonly comparisonReloadErrorText: string;
  readonly toComparisonText: string;
  readonly addToComparisonText: string;
  readonly deliveryTitle: string;
  readonly deliveryCityPrefix: string;
  readonly otherCityText: string;
  readonly availabilityTitle: string;
  readonly inStockText: string;
  readonly manualText: string;
  /** The product could not be loaded. */
  readonly loadErrorText: string;
  readonly retryText: string;
  readonly deliveryErrorText: string;
  readonly availabilityErrorText: string;
}

/** What the shell gives; every other field has the screen's default. */
export type ProductScreenConfigFields = Pick<
  ProductScreenConfig,
  'baseUrl' | 'previewIcon' | 'bottomBuilders' | 'articleBuilder'
> &
  Partial<ProductScreenConfig>;

const ProductScreenConfigRecord = defineRecord<ProductScreenConfig>('ProductScreenConfig');

export const ProductScreenConfigContext = ProductScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useProductScreenConfig = ProductScreenConfigRecord.use;
