// Android and tests: the list itself, in the one bundle.
export { FlashList } from '@shopify/flash-list';
