// The view kit's light surface: its theme extension classes and the icon the checkout theme draws, for the
// shell's theme values, without the kit's views.
export { CartTypography } from './src/typography/CartTypography';
export { SearchIcon } from './src/icons/KitIcons';
