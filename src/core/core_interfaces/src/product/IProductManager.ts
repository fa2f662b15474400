import type {
  CartOffer,
  CatalogProduct,
  IDeliveryMethod,
  IOffer,
  IParameter,
  IProduct,
  Offer,
  OfferAvailability,
  Product,
  SelectParameterBundle,
} from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/**
 * The data of one product: the product, its chosen offer and its delivery options. A new one per
 * lookup, so each screen or card has its own.
 */
export interface IProductManager<P extends IProduct, O extends IOffer> {
  /** The product of this manager; no value until loaded or set. */
  readonly product: ValueSubject<P>;
  /** The delivery options of the product in the current city. */
  readonly deliveryMethods: ValueSubject<readonly IDeliveryMethod[]>;
  /** The offer the shopper's choice selected; `undefined` clears it. */
  readonly selectedOffer: ValueSubject<O | undefined>;
  /** Loads and publishes the product. */
  getProduct(id: string): Promise<Product>;
  /** Publishes a product already at hand, without a request. */
  setProduct(product: P): void;
  /** Publishes the choice. */
  selectOffer(offer: O | undefined): Promise<void>;
  /**
   * The offer that the chosen parameter values identify, or the remaining choices; fails with the
   * message "Product is not load yet" before a product is published.
   */
  getParametersOrOffer(
    parameters: readonly IParameter[],
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>>;
  /** Loads and publishes the delivery options for the current city. */
  updateDeliveryMethods(
    productId: string | undefined,
    cartOffers: readonly CartOffer<IProduct>[],
  ): Promise<void>;
  /** Where each offer is in stock; not published. */
  getOffersAvailability(
    offerIds: readonly string[],
    productId: string,
  ): Promise<readonly OfferAvailability[]>;
}

/** The product manager of the product screen. */
export const IProductManagerForProduct = token<IProductManager<Product, Offer<IProduct>>>(
  'IProductManager<Product, Offer<IProduct>>',
);

/** The product manager of a product card. */
export const IProductManagerForCatalogProduct = token<
  IProductManager<CatalogProduct, Offer<CatalogProduct>>
>('IProductManager<CatalogProduct, Offer<CatalogProduct>>');
