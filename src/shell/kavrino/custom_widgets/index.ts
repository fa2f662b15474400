export { BasketProductCard } from './basket_card/BasketProductCard';
export type { BasketProductCardProps } from './basket_card/BasketProductCard';
export { ItemChangeCount } from './basket_card/ItemChangeCount';
export { ItemCountTile } from './basket_card/ItemCountTile';
export { colorFromText } from './basket_card/colorFromText';
export { MiniProductCard } from './product_cards/MiniProductCard';
export type { MiniProductCardProps } from './product_cards/MiniProductCard';
export { MiniProductCardWidget } from './product_cards/MiniProductCardWidget';
export { ComparisonProductCard } from './product_cards/ComparisonProductCard';
export type { ComparisonProductCardProps } from './product_cards/ComparisonProductCard';
export { ComparisonProductCardWidget } from './product_cards/ComparisonProductCardWidget';
export { PvzCard } from './pvz/PvzCard';
export type { PvzCardProps } from './pvz/PvzCard';
export { OrderPvzCard } from './pvz/OrderPvzCard';
export type { OrderPvzCardProps } from './pvz/OrderPvzCard';
export { orderPvzCardBuilder } from './pvz/orderPvzCardBuilder';
export { pvzCardBuilder } from './pvz/pvzCardBuilder';
export { CatalogCategoryCard } from './catalog/CatalogCategoryCard';
export type { CatalogCategoryCardProps } from './catalog/CatalogCategoryCard';
export { BonusCardWidget } from './bonus_card/BonusCardWidget';
export type { BonusCardWidgetProps } from './bonus_card/BonusCardWidget';
export { formatPhoneNumber } from './bonus_card/formatPhoneNumber';
// The encoder itself stays out of this surface: it is loaded with the barcode view, outside the first download.
export type { BarcodeBar, BarcodeBars } from '@/loyalty/barcode_view';
export { ProfileMenuGroup } from './profile_menu/ProfileMenuGroup';
export { ProfileMenuItem } from './profile_menu/ProfileMenuItem';
export { ProfileMenuTitle } from './profile_menu/ProfileMenuTitle';
export { EmptyComparisonScreen } from './comparison/EmptyComparisonScreen';
export type { EmptyComparisonScreenProps } from './comparison/EmptyComparisonScreen';
export {
  bonusCardBuilder,
  cartLineBuilder,
  catalogCategoryCardBuilder,
  comparisonCardBuilder,
  emptyComparisonBuilder,
  miniProductCardBuilder,
  productListCardBuilder,
  profileMenuGroupBuilder,
  showcaseProductCardBuilder,
  viewHistoryCardBuilder,
} from './cardBuilders';
export type { CartLineCallbacks } from './cardBuilders';
export { signInPictures } from './sign_in/signInPictures';
export { profileViewDrawings } from './profile_menu/profileViewDrawings';
export { ProfileSignInHint } from './profile_menu/ProfileSignInHint';
export {
  loyaltyCardBackground,
  loyaltyCardImage,
  loyaltyCheckIcon,
  loyaltyCheckMark,
  loyaltyGenderMark,
} from './loyalty_card/loyaltyDrawings';
export { ChevronRightIcon, ClockHistoryIcon } from './icons/ShellIcons';
export { CurrentPositionIcon } from './icons/ShowcaseIcons';
export { KavrinoLogo } from './icons/KavrinoLogo';
