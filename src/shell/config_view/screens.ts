export { DebugScreen } from './DebugScreen';
export type { DebugScreenProps } from './DebugScreen';
export { DebugScreenPresenter, ID_COPIED_TEXT } from './DebugScreenPresenter';
export type { DebugScreenPresenterOptions } from './DebugScreenPresenter';
