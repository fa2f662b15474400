export { MapScreen } from './src/MapScreen';
export { MapScreenView } from './src/MapScreenView';
export { MapScreenPresenter, LIST_TAB, MAP_TAB } from './src/MapScreenPresenter';
export type {
  MapAppsSheet,
  MapScreenPresenterOptions,
  MapScreenStatus,
} from './src/MapScreenPresenter';
