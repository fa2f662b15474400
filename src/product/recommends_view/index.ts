export { RecommendsWidgetConfig } from './src/RecommendsWidgetConfig';
export {
  RecommendsWidgetConfigContext,
  useRecommendsWidgetConfig,
} from './src/RecommendsWidgetConfigContext';
export type {
  RecommendsWidgetConfigFields,
  RecommendCardBuilder,
} from './src/RecommendsWidgetConfig';
export { RecommendsWidgetTheme } from './src/RecommendsWidgetTheme';
export { calculateAspectRatio, calculateCross } from './src/stripLayout';
export {
  AbstractRecommendPresenter,
  RecommendWidgetPresenter,
  RecentWidgetPresenter,
} from './src/AbstractRecommendPresenter';
export type { RecommendAxis, RecommendStripProps } from './src/RecommendsComponent';
export { CardGrid, columnsThatFit } from './src/CardGrid';
export type { CardGridProps } from './src/CardGrid';
