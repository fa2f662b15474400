// The strips themselves: the pages that show them load this surface with their screens.
export { RecommendsComponent, RecentComponent } from './src/RecommendsComponent';
export { RecommendTitle } from './src/RecommendTitle';
export { HorizontalRecommendWidgetView } from './src/HorizontalRecommendWidgetView';
export { VerticalRecommendWidgetView } from './src/VerticalRecommendWidgetView';
