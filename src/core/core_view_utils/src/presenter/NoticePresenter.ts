/**
 * Shows the short notices of a screen: the info bar (2 s) and the error bar. The router's snack-bar
 * helpers provide one; tests record the calls.
 */
export interface NoticePresenter {
  showInfoSnackBar(text: string): void;
  showErrorSnackBar(text: string): void;
}
