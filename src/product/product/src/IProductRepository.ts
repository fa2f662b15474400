import type {
  CartOffer,
  CatalogProduct,
  IDeliveryMethod,
  IParameter,
  IProduct,
  Offer,
  OfferAvailability,
  Product,
  SelectParameterBundle,
} from '@/core/core_models';

/** The product card's data from the backend. */
export interface IProductRepository {
  /** The full product; an HTTP failure comes back as the product error event. */
  getProduct(productId: string): Promise<Product>;
  /** The parameter groups of the product and, when the chosen values pin one down, its offer. */
  getParametersOrOffer(
    chosen: readonly IParameter[],
    productId: string,
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>>;
  /** For each offer, the shops and pickup points that have it. */
  getOffersAvailability(
    offerIds: readonly string[],
    productId: string,
  ): Promise<readonly OfferAvailability[]>;
  /** The delivery methods of the offers in the city; an HTTP failure is the delivery error event. */
  loadDeliveryMethods(
    cityId: string,
    offers: readonly CartOffer<IProduct>[],
    productId: string | undefined,
  ): Promise<readonly IDeliveryMethod<IProduct>[]>;
}
