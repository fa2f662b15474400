export { ProductScreenConfigContext, useProductScreenConfig } from './src/ProductScreenConfig';
export type {
  ParamBuilder,
  ProductBottomBuilder,
  ProductScreenConfig,
  ProductScreenConfigFields,
} from './src/ProductScreenConfig';
export { productScreenConfigOf } from './src/productScreenConfigOf';
export { ProductDetailTypography, ProductScreenTheme } from './src/ProductScreenTheme';
export { DiscountPlateModel, discountPlate, discountPlateExists } from './src/DiscountPlateModel';
export {
  deliveryPriceText,
  productPriceTexts,
  russianDecimalText,
  totalPriceText,
} from './src/productPriceText';
export { isShopPreviewAddress, isWebLink, productShareText } from './src/productLinks';
export { mainButtonForm } from './src/mainButtonForm';
export type {
  MainButton,
  MainButtonAction,
  MainButtonForm,
  MainButtonInputs,
} from './src/mainButtonForm';
export {
  OffersData,
  OffersLoading,
  ParameterData,
  ParameterLoading,
  SelectedParameterData,
} from './src/ProductScreenStates';
export type { BlockState, OffersState, ParameterState } from './src/ProductScreenStates';
export { ProductPresenter, SIGN_IN_WAIT_MS } from './src/ProductPresenter';
export type { ProductPresenterArgs, ShareSheet } from './src/ProductPresenter';
export { ProductPreviewIcon } from './src/views/ProductPreviewIcon';
