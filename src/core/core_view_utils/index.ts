export { StateNotifier } from './src/state/StateNotifier';
export type { StateListener } from './src/state/StateNotifier';
export { EntityState } from './src/state/EntityState';
export { EntityStateNotifier } from './src/state/EntityStateNotifier';
export { useNotifier } from './src/state/useNotifier';
export { StateNotifierBuilder } from './src/state/StateNotifierBuilder';
export type { StateNotifierBuilderProps } from './src/state/StateNotifierBuilder';
export { EntityStateNotifierBuilder } from './src/state/EntityStateNotifierBuilder';
export type { EntityStateNotifierBuilderProps } from './src/state/EntityStateNotifierBuilder';

export { Presenter } from './src/presenter/Presenter';
export { GetItWithProvider } from './src/presenter/GetItWithProvider';
export { ContainerProvider, useGetIt } from './src/presenter/ContainerProvider';
export { usePresenter } from './src/presenter/usePresenter';
export type { NoticePresenter } from './src/presenter/NoticePresenter';
export {
  CoreViewUtilsConfigContext,
  useCoreViewUtilsConfig,
} from './src/presenter/CoreViewUtilsConfig';
export type { CoreViewUtilsConfig } from './src/presenter/CoreViewUtilsConfig';
export { KeyboardProvider } from './src/presenter/KeyboardProvider';
export { useKeyboardInset } from './src/presenter/useKeyboardInset';
export { expoCameraPermission } from './src/presenter/CameraPermission';
export type { CameraPermission, CameraPermissionStatus } from './src/presenter/CameraPermission';
export { OpenBarcodeMixin } from './src/presenter/OpenBarcodeMixin';
export { FavouritesPresentationProvider } from './src/presenter/FavouritesPresentationProvider';
export type { FavouriteNoticeTexts } from './src/presenter/FavouritesPresentationProvider';

export { WidgetModel } from './src/widget_model/WidgetModel';
export type { IWidgetModel } from './src/widget_model/WidgetModel';
export { createPresentable } from './src/widget_model/createPresentable';
export type { PresentableOptions } from './src/widget_model/createPresentable';

export { ValidationHelper } from './src/validation/ValidationHelper';
export { NumConverter } from './src/converters/NumConverter';
export { DecimalConverter } from './src/converters/DecimalConverter';
export { NumMoneyExtenstions } from './src/converters/NumMoneyExtenstions';
export { DecimalMoneyExtenstions } from './src/converters/DecimalMoneyExtenstions';
export { formatMoney } from './src/converters/formatMoney';
export { LetterTextOverflow } from './src/converters/LetterTextOverflow';

export * from './src/theme';

export { OverlayHost } from './src/snackbar/OverlayHost';
export { ModalBarrier } from './src/snackbar/ModalBarrier';
export { OverlayController } from './src/snackbar/OverlayController';
export type { SnackBarKind } from './src/snackbar/OverlayController';
export {
  ScaffoldMessengerUtils,
  showInfoSnackBar,
  showErrorSnackBar,
  routerNotices,
  INFO_SNACK_BAR_MS,
  ERROR_SNACK_BAR_MS,
} from './src/snackbar/ScaffoldMessengerUtils';
export { ErrorDialogResult } from './src/dialogs/ErrorDialogResult';
export { showErrorDialog } from './src/dialogs/showErrorDialog';
export { showModalDialog } from './src/dialogs/showModalDialog';
export type { ErrorDialogOptions } from './src/dialogs/showErrorDialog';
export { FallbackErrorDialog, DEFAULT_CANCEL_TEXT } from './src/dialogs/FallbackErrorDialog';
export type { FallbackErrorDialogProps } from './src/dialogs/FallbackErrorDialog';
export { decideWebNavigation } from './src/webview/decideWebNavigation';
export type { WebNavigationDecision } from './src/webview/decideWebNavigation';
export { ProductCardPresenter, SIGN_IN_WAIT_MS } from './src/product_card/ProductCardPresenter';
export { useTilePresenter } from './src/product_card/useTilePresenter';
export type { ProductCardPresenterArgs } from './src/product_card/ProductCardPresenter';
export {
  ProductCardConfig,
  ProductCardConfigContext,
  useProductCardConfig,
} from './src/product_card/ProductCardConfig';
export type { ProductCardConfigFields } from './src/product_card/ProductCardConfig';
export { DataBlocProduct } from './src/product_card/DataBlocProduct';
export { SelectedParameterData } from './src/product_card/SelectedParameterData';
export type { SelectedParameterState } from './src/product_card/SelectedParameterData';
export type { ParameterPicker } from './src/product_card/ParameterPicker';
export { defineRecord } from './src/config/defineRecord';
export type { RecordDefinition } from './src/config/defineRecord';
export { DECORATIVE_PICTURE, pictureAccessibility } from './src/accessibility/pictureAccessibility';
export type { PictureAccessibility } from './src/accessibility/pictureAccessibility';
