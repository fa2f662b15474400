export { ErrorAlertDialog } from './dialogs/ErrorAlertDialog';
export type { ErrorAlertDialogProps } from './dialogs/ErrorAlertDialog';
export { CardsPreviewPage, CARDS_PREVIEW_TITLE } from './dev/CardsPreviewPage';
// The cards themselves: the records and themes of the features carry them to their pages, and each page that draws
// one loads this surface with its screen (`features/support/shellCards.ts`), so they stay out of the first download.
export * from './index';
