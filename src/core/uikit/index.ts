export { BadgeWidget, BADGE_DEFAULT_BACKGROUND, BADGE_DEFAULT_TEXT } from './src/badge/BadgeWidget';
export type { BadgeWidgetProps } from './src/badge/BadgeWidget';
export { colorFromHex, FormatError } from './src/badge/colorFromHex';
export { LikeButton } from './src/like/LikeButton';
export type { LikeButtonProps } from './src/like/LikeButton';
export { SearchWidget } from './src/search/SearchWidget';
export type { InputFilter, SearchWidgetProps } from './src/search/SearchWidget';
export { TextEditingController } from './src/search/TextEditingController';
export { TooltipStatus } from './src/tooltip/TooltipStatus';
export { CustomTooltipController } from './src/tooltip/CustomTooltipController';
export type { HideTooltip, ShowTooltip } from './src/tooltip/CustomTooltipController';
export { CustomTooltip, TOOLTIP_ANIMATION_MS } from './src/tooltip/CustomTooltip';
export type { CustomTooltipProps } from './src/tooltip/CustomTooltip';
export { ArrowClip } from './src/tooltip/ArrowClip';
export { NoNetworkWidget } from './src/no_network/NoNetworkWidget';
export { MorvaneLogoSvg } from './src/logo/MorvaneLogoSvg';
export { CartTypography } from './src/typography/CartTypography';
export { useCartTypography } from './src/typography/useCartTypography';
export { PriceText, priceText } from './src/price/PriceText';
export type { PriceTextProps } from './src/price/PriceText';
export {
  ParameterWheel,
  initialWheelIndex,
  WHEEL_HEIGHT,
  WHEEL_ITEM_HEIGHT,
} from './src/parameter_sheet/ParameterWheel';
export type { ParameterWheelProps } from './src/parameter_sheet/ParameterWheel';
export { ParameterSheet, parameterTitle } from './src/parameter_sheet/ParameterSheet';
export type { ParameterSheetProps } from './src/parameter_sheet/ParameterSheet';
export { useParameterPicker } from './src/parameter_sheet/useParameterPicker';
export type { ParameterSheetContent } from './src/parameter_sheet/useParameterPicker';
export { CloseIcon, HeartEmptyIcon, HeartFilledIcon, SearchIcon } from './src/icons/KitIcons';
export { ProductCardTheme } from './src/product_card/ProductCardTheme';
export {
  ProductCardPresenterContext,
  useProductCardPresenter,
} from './src/product_card/ProductCardPresenterContext';
export { ProductCardWidget, productTileWidth } from './src/product_card/ProductCardWidget';
export type { ProductCardWidgetProps } from './src/product_card/ProductCardWidget';
export { DefaultProductCard } from './src/product_card/DefaultProductCard';
export type { DefaultProductCardProps } from './src/product_card/DefaultProductCard';
export { FlashList } from './src/lists/FlashList';
