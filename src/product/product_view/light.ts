// The product screen's light surface: its record's key, which the shell registers at start, its theme classes and
// the discount plate's rules, which the shell's cards share with the screen; without the record's defaults and
// pictures (they arrive with the shell's records).
export { ProductScreenConfigContext } from './src/ProductScreenConfig';
export type {
  ParamBuilder,
  ProductBottomBuilder,
  ProductScreenConfig,
  ProductScreenConfigFields,
} from './src/ProductScreenConfig';
export { ProductDetailTypography, ProductScreenTheme } from './src/ProductScreenTheme';
export { DiscountPlateModel, discountPlate, discountPlateExists } from './src/DiscountPlateModel';
