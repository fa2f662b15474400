export { ErrorAlertDialog } from './dialogs/ErrorAlertDialog';
export type { ErrorAlertDialogProps } from './dialogs/ErrorAlertDialog';
export { CardsPreviewPage, CARDS_PREVIEW_TITLE } from './dev/CardsPreviewPage';
