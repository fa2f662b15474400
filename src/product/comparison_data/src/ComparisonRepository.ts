/*
 * Carries out the three comparison requests through the service and turns wire rows into models.
 * Each operation hands its request to `call`, which decides what the caller sees when it fails;
 * only `update` has a reply to map.
 */
import type { CatalogProduct, CompareParams, IProduct } from '@/core/core_models';
import { HttpError, serverMessage } from '@/platform/http';
import type { IComparisonRepository } from '@/product/comparison';

import {
  ADD_COMPARISON_EXCEPTION,
  CompareErrorEvent,
  REMOVE_COMPARISON_EXCEPTION,
  UPDATE_COMPARISON_EXCEPTION,
} from './CompareErrorEvent';
import { mapDtoToCompareParams } from './CompareItemDto';
import type { ComparisonService } from './ComparisonService';

/**
 * Takes the request as a function so that it starts inside the `try`, where a failure at the start
 * is caught as well as a later one.
 */
async function call<T>(request: () => Promise<T>, name: string): Promise<T> {
  try {
    // The `await` is needed: a promise returned bare would reject outside this `try` and skip the
    // renaming.
    return await request();
  } catch (error) {
    if (error instanceof HttpError) throw new CompareErrorEvent(name, serverMessage(error));
    throw error;
  }
}

/**
 * The comparison list on the backend. A failed request becomes `CompareErrorEvent` named after the operation with
 * the server's "message"; an unreadable reply fails as it is.
 */
export class ComparisonRepository implements IComparisonRepository<CatalogProduct> {
  constructor(private readonly service: ComparisonService) {}

  async update(): Promise<readonly CompareParams<CatalogProduct>[]> {
    const reply = await call(() => this.service.updateComparison(), UPDATE_COMPARISON_EXCEPTION);
    return reply.map(mapDtoToCompareParams);
  }

  addProduct(product: IProduct): Promise<void> {
    return call(() => this.service.addItem({ product_id: product.id }), ADD_COMPARISON_EXCEPTION);
  }

  removeProduct(product: IProduct): Promise<void> {
    return call(
      () => this.service.removeItem({ product_id: product.id }),
      REMOVE_COMPARISON_EXCEPTION,
    );
  }
}
