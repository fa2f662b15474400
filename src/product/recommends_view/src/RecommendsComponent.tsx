import { IRecommendManager } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';

import { RecentWidgetPresenter, RecommendWidgetPresenter } from './AbstractRecommendPresenter';
import { HorizontalRecommendWidgetView } from './HorizontalRecommendWidgetView';
import { useRecommendsWidgetConfig } from './RecommendsWidgetConfigContext';
import { VerticalRecommendWidgetView } from './VerticalRecommendWidgetView';

/** Which way a strip lays out its cards. */
export type RecommendAxis = 'horizontal' | 'vertical';

export interface RecommendStripProps {
  readonly axis: RecommendAxis;
}

/** The recommendation strip: a row for the horizontal axis, a grid for the vertical one; its own manager. */
export function RecommendsComponent({ axis }: RecommendStripProps) {
  const config = useRecommendsWidgetConfig();
  const presenter = usePresenter(
    (getIt) => new RecommendWidgetPresenter(getIt.get(IRecommendManager), config),
  );
  return axis === 'horizontal' ? (
    <HorizontalRecommendWidgetView presenter={presenter} />
  ) : (
    <VerticalRecommendWidgetView presenter={presenter} />
  );
}

/** The recently-viewed strip: always a row, whatever axis it is given; its own manager. */
export function RecentComponent(_props: RecommendStripProps) {
  const config = useRecommendsWidgetConfig();
  const presenter = usePresenter(
    (getIt) => new RecentWidgetPresenter(getIt.get(IRecommendManager), config),
  );
  return <HorizontalRecommendWidgetView presenter={presenter} />;
}
