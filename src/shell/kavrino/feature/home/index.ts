export { HomeScreen } from './HomeScreen';
export { HomeScreenPresenter } from './HomeScreenPresenter';
export type { HomeScreenPresenterOptions } from './HomeScreenPresenter';
